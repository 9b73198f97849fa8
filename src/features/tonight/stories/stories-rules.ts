/*
 * Turns the streaks answer and the milestones into the strip's three lists, its tabs and its
 * texts. The lists decide which tabs are offered, and the offered tabs decide which one is shown
 * for the stored choice. Everything but the atom is a pure function, and missing data counts as
 * empty lists.
 */
import { atom } from 'jotai';
import type { MilestoneItem, SlateStreak, StreaksTonight } from '../../../core/api/streak-models';
import type { TextLanguage } from '../../../l10n/text-pair';
import { byCount } from '../../../l10n/count-rule';
import { pick } from '../../../l10n/text-pair';

/**
 * The order here is the order on screen and the fallback order. Each name must also be a field of
 * StoriesLists, because offeredTabs looks the lists up by it.
 */
export const storiesTabs = ['hottest', 'records', 'milestones'] as const;

export type StoriesTab = (typeof storiesTabs)[number];

/** The strip's chosen tab, for the whole run. */
export const storiesTabProvider = atom<StoriesTab>('hottest');

const perTab = 10;

export interface StoriesLists {
  readonly hottest: readonly SlateStreak[];
  readonly records: readonly SlateStreak[];
  readonly milestones: readonly MilestoneItem[];
}

export function storiesLists(
  answer: StreaksTonight | undefined,
  milestones: readonly MilestoneItem[] | undefined,
): StoriesLists {
  const streaks = answer?.streaks ?? [];
  // The hottest keep the answer's own order, cold ones included. Records are filtered before the
  // cut, so a record far down the answer can still fill one of the ten places.
  return {
    hottest: streaks.slice(0, perTab),
    records: streaks.filter((s) => !s.cold && (s.leagueBest || s.personalBest)).slice(0, perTab),
    milestones: (milestones ?? []).slice(0, perTab),
  };
}

/** The tabs with something to show, in their order. */
export function offeredTabs(lists: StoriesLists): StoriesTab[] {
  return storiesTabs.filter((tab) => lists[tab].length > 0);
}

/** The chosen tab while it is offered, else the first offered; the choice itself is kept. */
export function shownTab(chosen: StoriesTab, offered: readonly StoriesTab[]): StoriesTab | undefined {
  // With nothing offered, the first element is undefined, which means no tab.
  return offered.includes(chosen) ? chosen : offered[0];
}

export function storiesTabLabel(l10n: TextLanguage, tab: StoriesTab): string {
  switch (tab) {
    case 'hottest':
      return pick(l10n, 'Hottest', 'Les plus chaudes');
    case 'records':
      return pick(l10n, 'Records', 'Records');
    case 'milestones':
      return pick(l10n, 'Milestones', 'Étapes');
  }
}

function neededPart(l10n: TextLanguage, stat: string, n: number): string {
  switch (stat) {
    case 'goals':
      return pick(
        l10n,
        byCount(n, { one: '1 goal', other: `${n} goals` }),
        byCount(n, { one: '1 but', other: `${n} buts` }),
      );
    case 'assists':
      return pick(
        l10n,
        byCount(n, { one: '1 assist', other: `${n} assists` }),
        byCount(n, { one: '1 passe', other: `${n} passes` }),
      );
    default:
      // Takes every other stat, such as points and pp_points. The words are the same in both
      // languages, so no pick is needed.
      return byCount(n, { one: '1 point', other: `${n} points` });
  }
}

/** "2 goals from 300", "His 1000th game tonight". */
export function milestoneText(l10n: TextLanguage, item: MilestoneItem): string {
  const t = item.target;
  // Settled before the needed count is worded, as this sentence does not use it.
  if (item.stat === 'games') return pick(l10n, `His ${t}th game tonight`, `Son ${t}e match ce soir`);
  const needed = neededPart(l10n, item.stat, item.needed);
  return pick(l10n, `${needed} from ${t}`, `À ${needed} de ${t}`);
}

/** "38% tonight", "38 % ce soir"; none without a chance. */
export function milestoneChance(l10n: TextLanguage, item: MilestoneItem): string | undefined {
  // Compared with undefined, so that a chance of 0 still reads as "0%".
  if (item.chance === undefined) return undefined;
  // Fixed to ten places first, so that 0.285 is 28.5 and not 28.499999.
  const hundredths = Number((item.chance * 100).toFixed(10));
  // Rounds halves away from zero: 37.5 gives 38, and -2.5 would give -3 where Math.round alone
  // gives -2.
  const percent = Math.sign(hundredths) * Math.round(Math.abs(hundredths));
  return pick(l10n, `${percent}% tonight`, `${percent} % ce soir`);
}
