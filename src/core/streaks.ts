import type { AppLocalizations } from '../l10n/app-localizations';

/** Which streak a short label prefers when several qualify. */
export type StreakLead = 'run' | 'versus';

const lastTenMinimum = 7;
const versusMinimum = 3;

/** The run that makes a streak; the category is its wire name, compared exactly. */
export function minStreakFor(category: string): number {
  return category === 'goals' ? 3 : 4;
}

/** The run that makes a warm run. */
export function warmRunFor(category: string): number {
  return category === 'goals' ? 2 : 3;
}

/** Every streak that qualifies, as one phrase; undefined when none does. */
export function streakPhrase(
  l10n: AppLocalizations,
  category: string,
  lastTen: number,
  run: number,
  opponent: string,
  versus: number,
): string | undefined {
  const parts: string[] = [];
  if (run >= minStreakFor(category)) parts.push(l10n.streakGameRun(run));
  if (lastTen >= lastTenMinimum) parts.push(l10n.streakOfLastTen(lastTen));
  if (versus >= versusMinimum) parts.push(l10n.streakStraightVs(versus, opponent));
  return parts.length > 0 ? parts.join(' · ') : undefined;
}

/** The one streak a leg label has room for; undefined when none qualifies. */
export function streakShort(
  l10n: AppLocalizations,
  category: string,
  lastTen: number,
  lead: StreakLead,
  run: number,
  opponent: string,
  versus: number,
): string | undefined {
  const versusText = versus >= versusMinimum ? l10n.streakVs(versus, opponent) : undefined;
  if (lead === 'versus' && versusText !== undefined) return versusText;
  if (run >= minStreakFor(category)) return l10n.streakStraight(run);
  if (lastTen >= lastTenMinimum) return l10n.streakOfTen(lastTen);
  return versusText;
}
