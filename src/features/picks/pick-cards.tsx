/*
 * Draws the cards for a single and for an over/under. Both read loosely typed `item.data`,
 * tolerate missing or malformed fields, and put their own headline and streak inside a shared
 * frame that adds the outline and the grade. Both end with the same bet line, which takes its
 * wording from the pick rules. A streak that can't be parsed costs the card only its streak lines,
 * never the bet.
 */
import Box from '@mui/material/Box';
import type { PickItem } from '../../core/api/picks-models';
import { SlateStreak } from '../../core/api/streak-models';
import { TeamStreak } from '../../core/api/team-models';
import { isJsonObject } from '../../core/api/json';
import { useHeatColors } from '../../core/theme/heat-theme-scope';
import { decimalOdds } from '../../core/widgets/formatters';
import { HeatCard } from '../../core/widgets/heat-card';
import { statusOutline } from '../../core/widgets/play-status';
import { StatusChip } from '../../core/widgets/status-chip';
import { useL10n } from '../../l10n/localizations';
import { pick } from '../../l10n/text-pair';
import { lineText } from '../../domain/bets/bankroll-format';
import { TeamStrip } from '../../domain/visuals/team-strip';
import { teamStreakLabel } from '../../domain/streaks/team-streak-label';
import { GradeBox } from '../../domain/visuals/grade-box';
import { streakSentence } from '../../domain/streaks/streak-words';
import { pickStatus, pickStatusLabel, showsFairPrice, singleLineLabel, totalLineLabel } from './pick-rules';
import { wholePercent } from './picks-format';

/**
 * Takes a function, not a value, so that parsing runs inside the `try`; an argument parsed at the
 * call would throw before this code began. Any error counts as no value.
 */
function readOrNone<T>(read: () => T): T | undefined {
  try {
    return read();
  } catch {
    return undefined;
  }
}

/**
 * A missing key or a value of another type, such as the number 7, gives an empty string, so a card
 * never prints "undefined".
 */
const textIn = (data: PickItem['data'], key: string) => {
  const value = data[key];
  return typeof value === 'string' ? value : '';
};

/** The pick's price, the market's chance, its status and, before the game, its fair price. */
function BetLine({ label, item }: { label: string; item: PickItem }) {
  const l10n = useL10n();
  const colors = useHeatColors();
  const status = pickStatus(item);
  const pays = pick(l10n, 'pays', 'paie');
  // Carries its own leading separator, so leaving it out leaves no stray dot. A `fair` of 0.6 adds
  // " · Market 60%".
  const market =
    item.fair === undefined ? '' : ` · ${pick(l10n, 'Market', 'Marché')} ${wholePercent(l10n, item.fair)}`;
  // The fair price is the inverse of the chance: 0.4 gives 1 / 0.4 = 2.5. `showsFairPrice` has
  // already required `fair` to be defined and above zero, which is what makes the `!` and the
  // division valid; keep that check if the condition changes.
  return (
    <Box>
      <Box sx={{ display: 'flex', flexWrap: 'wrap', alignItems: 'center', columnGap: '8px', rowGap: '4px' }}>
        <Box component="span" sx={{ fontSize: 13, fontWeight: 600, color: colors.ink }}>
          {`${label} · ${pays} ${decimalOdds(l10n, item.price)}${market}`}
        </Box>
        {status && <StatusChip status={status} label={pickStatusLabel(l10n, item, status)} />}
      </Box>
      {showsFairPrice(item) && (
        <Box data-testid={`fair-price-${item.id}`} sx={{ mt: '4px', fontSize: 12, color: colors.inkMuted }}>
          {pick(
            l10n,
            `Fair price ${decimalOdds(l10n, 1 / item.fair!)}: take it at that or better`,
            `Prix juste ${decimalOdds(l10n, 1 / item.fair!)} : à prendre à ce prix ou mieux`,
          )}
        </Box>
      )}
    </Box>
  );
}

/**
 * Works out the status again for the outline, by the same rule as the chip, so the two agree. A
 * pick without a status passes no border colour. `minWidth: 0` lets the text column shrink and
 * wrap instead of pushing the grade box out.
 */
function PickCardFrame({ item, children }: { item: PickItem; children: React.ReactNode }) {
  const status = pickStatus(item);
  return (
    <Box data-testid={`pick-${item.id}`}>
      <HeatCard padding={14} borderColor={status && statusOutline(status)}>
        <Box sx={{ display: 'flex', gap: '12px', alignItems: 'flex-start' }}>
          <Box sx={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: '4px' }}>
            {children}
          </Box>
          <GradeBox grade={item.valueGrade} />
        </Box>
      </HeatCard>
    </Box>
  );
}

/** One of the night's hottest singles. */
export function SinglePickCard({ item }: { item: PickItem }) {
  const l10n = useL10n();
  const colors = useHeatColors();
  // A single's `data` is itself the streak's JSON, whereas an over/under keeps it under a `streak`
  // key.
  const streak = readOrNone(() => SlateStreak.fromJson(item.data));
  return (
    <PickCardFrame item={item}>
      <Box sx={{ fontSize: 17, fontWeight: 700, color: colors.ink }}>{textIn(item.data, 'subject')}</Box>
      <Box sx={{ fontSize: 12, color: colors.inkMuted }}>
        {`${textIn(item.data, 'team')} vs ${textIn(item.data, 'opponent')}`}
      </Box>
      {streak && (
        <Box sx={{ fontSize: 13, fontWeight: 700, color: colors.flame }}>{streakSentence(l10n, streak)}</Box>
      )}
      <BetLine label={singleLineLabel(l10n, item)} item={item} />
    </PickCardFrame>
  );
}

/** One of the night's hottest over/unders: a team's total or the game's. */
export function TotalPickCard({ item }: { item: PickItem }) {
  const l10n = useL10n();
  const colors = useHeatColors();
  const team = textIn(item.data, 'team');
  const opponent = textIn(item.data, 'opponent');
  // Only an explicit `false` means away; a missing value counts as home. With team A and opponent
  // B, home reads "B @ A" and away "A @ B".
  const isHome = item.data['is_home'] !== false;
  const streakJson = item.data['streak'];
  // Anything that isn't an object is replaced by `{}`, so the parser always receives an object; if
  // it throws on that, the label and the strip are both left out.
  const streak = readOrNone(() => TeamStreak.fromJson(isJsonObject(streakJson) ? streakJson : {}));
  // Compared with `undefined` and not tested for truth, so a line of 0 is still printed.
  const line = item.line === undefined ? '' : lineText(l10n, item.line);
  return (
    <PickCardFrame item={item}>
      <Box sx={{ fontSize: 17, fontWeight: 700, color: colors.ink }}>
        {isHome ? `${opponent} @ ${team}` : `${team} @ ${opponent}`}
      </Box>
      {streak && (
        <>
          <Box sx={{ fontSize: 13, fontWeight: 700, color: colors.flame }}>
            {`${team} · ${teamStreakLabel(l10n, streak, opponent)}`}
          </Box>
          <TeamStrip cells={streak.cells} length={streak.length} />
        </>
      )}
      <BetLine label={totalLineLabel(l10n, item, team, line)} item={item} />
    </PickCardFrame>
  );
}
