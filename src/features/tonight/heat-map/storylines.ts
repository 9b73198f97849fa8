import EmojiEventsOutlined from '@mui/icons-material/EmojiEventsOutlined';
import EventBusyOutlined from '@mui/icons-material/EventBusyOutlined';
import FiberNewOutlined from '@mui/icons-material/FiberNewOutlined';
import PeopleAltOutlined from '@mui/icons-material/PeopleAltOutlined';
import PlaceOutlined from '@mui/icons-material/PlaceOutlined';
import ReplayRounded from '@mui/icons-material/ReplayRounded';
import SwapHorizRounded from '@mui/icons-material/SwapHorizRounded';
import type SvgIcon from '@mui/material/SvgIcon';
import type { Storyline } from '../../../core/api/slate-models';
import type { AppLocalizations } from '../../../l10n/app-localizations';

export type StorylineIcon = typeof SvgIcon;

function milestoneCount(l10n: AppLocalizations, stat: string | undefined, needed: number): string {
  switch (stat) {
    case 'goals':
      return l10n.storyGoals(needed);
    case 'assists':
      return l10n.storyAssists(needed);
    default:
      return l10n.storyPoints(needed);
  }
}

/**
 * The words of a storyline; undefined for a kind the app has no words for, or one that lacks the
 * value its words need. `playing` is true once the player's lineup is confirmed.
 */
export function storylineText(
  l10n: AppLocalizations,
  storyline: Storyline,
  playing: boolean,
): string | undefined {
  const { team, name, stat, number, needed } = storyline;
  switch (storyline.kind) {
    case 'brother':
      return name === undefined ? undefined : l10n.storyBrother(name);
    case 'former_team':
      return team === undefined ? undefined : l10n.storyFormerTeam(team);
    case 'homecoming':
      return l10n.storyHomecoming;
    case 'milestone':
      if (number === undefined) return undefined;
      if (stat === 'games') return l10n.storyGameNumber(number);
      return l10n.storyMilestone(milestoneCount(l10n, stat, needed ?? 1), number);
    case 'new_team':
      return team === undefined ? undefined : l10n.storyFirstGameWith(team);
    case 'absent':
      if (number === undefined) return undefined;
      return playing ? l10n.storyBackAfter(number) : l10n.storyOutLast(number);
    default:
      return undefined;
  }
}

const storylineIcons: ReadonlyMap<string, StorylineIcon> = new Map([
  ['brother', PeopleAltOutlined],
  ['former_team', SwapHorizRounded],
  ['homecoming', PlaceOutlined],
  ['milestone', EmojiEventsOutlined],
  ['new_team', FiberNewOutlined],
]);

/** The icon of a storyline kind; an absence reads as a return once the player is in the lineup. */
export function storylineIcon(kind: string, playing: boolean): StorylineIcon {
  if (kind === 'absent' && playing) return ReplayRounded;
  return storylineIcons.get(kind) ?? EventBusyOutlined;
}
