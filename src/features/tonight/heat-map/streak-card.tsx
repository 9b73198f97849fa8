/*
 * Draws a player's card for the night. `StreakCard` gathers the loaded lines and streaks, has
 * `cardPlan` decide which rows and border to show, and hands plain values to small pieces:
 * `GameLine` for the matchup or score, `StreakRow` for a streak and `BetChip` for opening the
 * lines. The body of the card is one large tap target, so the chip and the opened lines panel stop
 * their clicks from reaching it. A scratched player keeps the top part of the card and loses the
 * rows, storylines and betting.
 */
import CheckCircleRounded from '@mui/icons-material/CheckCircleRounded';
import HomeRounded from '@mui/icons-material/HomeRounded';
import KeyboardArrowDownRounded from '@mui/icons-material/KeyboardArrowDownRounded';
import KeyboardArrowUpRounded from '@mui/icons-material/KeyboardArrowUpRounded';
import ScheduleRounded from '@mui/icons-material/ScheduleRounded';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { styled } from '@mui/material/styles';
import { memo, useState, type MouseEvent } from 'react';
import type { Temporal } from 'temporal-polyfill';
import type { HeatMapEntry, RecentGame } from '../../../core/api/slate-models';
import { liveClockLabel, liveStatLabel } from '../../../core/live';
import { useHeatColors } from '../../../core/theme/heat-theme-scope';
import { localTimeOfDay } from '../../../core/time/time-of-day';
import { HeatBadge } from '../../../core/widgets/heat-badge';
import { HeatCard } from '../../../core/widgets/heat-card';
import { LiveDot } from '../../../core/widgets/live-dot';
import type { AppLocalizations } from '../../../l10n/app-localizations';
import { useL10n } from '../../../l10n/localizations';
import { hasPlayerLines } from '../../../domain/slip/player-lines';
import { PlayerLinesPanel } from '../../../domain/slip/player-lines-panel';
import { useBankrollLines } from '../../../domain/bets/bankroll-queries';
import { badgeStreakOf } from '../../../domain/streaks/streaks-about';
import { PlayerExtraStreaks } from '../../../domain/streaks/player-extra-streaks';
import { streakBadge } from '../../../domain/streaks/streak-badge';
import { useStreaksOfShownNight } from '../../../domain/streaks/streak-queries';
import { cardPlan, type CardRow } from './card-rules';
import { ColdRow } from './cold-row';
import { GradeBox } from '../../../domain/visuals/grade-box';
import { hitThreshold, lineupLabel, propLabel, streakLabel } from '../../../domain/slate/prop-words';
import type { MergedPlayer } from '../../../domain/slate/merged-player';
import { seasonStartFor } from '../../../domain/slate/slate-day';
import { StorylineTags } from './storyline-tags';
import { StreakStrip } from './streak-strip';
import { TierFlame } from '../../../domain/visuals/tier-flame';
import { TonightChip } from './tonight-chip';
import { tonightOf, type TonightGame } from '../../../domain/slate/tonight-game';
import { oneLine } from '../../../core/widgets/one-line';

// The card's fixed looks, built once; only its colours and what differs per card are set inline.
const Column = styled('div')({ display: 'flex', flexDirection: 'column' });
const RowBlock = styled(Column)({ gap: '6px' });
const RowHead = styled('div')({ display: 'flex', flexWrap: 'wrap', alignItems: 'center', gap: '6px' });
const RowLabel = styled('span')({ fontSize: 12, fontWeight: 700 });
/**
 * Shared by the three forms of the game line, so its text size stays the same as a game goes from
 * scheduled to live to final.
 */
const gameText = { fontSize: 13, lineHeight: 1.4 } as const;
const GameFacts = styled('div')({
  ...gameText,
  display: 'flex',
  flexWrap: 'wrap',
  alignItems: 'center',
  columnGap: '5px',
});
const TeamCode = styled('span')({ fontWeight: 700 });
const StartTime = styled('span')({ display: 'inline-flex', alignItems: 'center', gap: '3px' });
const OutNote = styled('span')({ fontWeight: 700 });
const GameResult = styled('div')({ ...gameText, ...oneLine });
const LiveGame = styled('div')({
  ...gameText,
  display: 'flex',
  alignItems: 'center',
  gap: '6px',
  fontWeight: 900,
});
const OneLine = styled('span')(oneLine);
/**
 * Sets the border's width and style but not its colour, which `BetChip` passes inline because it
 * comes from the theme.
 */
const BetButton = styled(ButtonBase)({
  gap: '2px',
  paddingLeft: '10px',
  paddingRight: '6px',
  height: 30,
  borderRadius: '999px',
  borderWidth: '1.5px',
  borderStyle: 'solid',
  transition: 'background-color 200ms',
  fontSize: 13,
  fontWeight: 900,
});
const CardBody = styled(Column)({ gap: '12px' });
const CardTop = styled('div')({ display: 'flex', alignItems: 'flex-start', gap: '10px' });
const PlayerButton = styled(ButtonBase)({
  flex: 1,
  minWidth: 0,
  display: 'flex',
  alignItems: 'flex-start',
  justifyContent: 'flex-start',
  gap: '10px',
  textAlign: 'start',
  borderRadius: '12px',
  // The styled form drops the button's `component` from its type, not from what it renders.
}) as typeof ButtonBase;
/**
 * `minWidth: 0` lets this column shrink below the width of its content. Without it a long name
 * would push the grade and chip aside instead of ending in an ellipsis.
 */
const PlayerFacts = styled(Column)({ flex: 1, minWidth: 0, gap: '4px' });
const NameLine = styled('div')({ display: 'flex', alignItems: 'center', gap: '6px', minWidth: 0 });
const Name = styled('span')({
  fontSize: 17,
  fontWeight: 700,
  whiteSpace: 'nowrap',
  overflow: 'hidden',
  textOverflow: 'ellipsis',
  minWidth: 0,
});
/**
 * Does not shrink, so the grade and the chip keep their width and the name gives way.
 */
const CardSide = styled(Column)({ alignItems: 'flex-end', gap: '8px', flexShrink: 0 });

interface StreakRowProps {
  label: string;
  /**
   * Undefined for the fallback row, which has no fact behind it and so gets no chip.
   */
  row: CardRow | undefined;
  /**
   * The streak's length as the entry states it, not a count of `games`.
   */
  count: number;
  tonight: TonightGame;
  games: readonly RecentGame[];
  need: number;
  seasonStart: Temporal.PlainDate;
  color: string;
  /**
   * Set when `games` holds meetings with tonight's opponent, so the strip can say so.
   */
  note: string | undefined;
}

/**
 * Draws the label, the chip for tonight and the strip of games. It chooses nothing itself: the
 * caller has matched `games`, `count` and `need` to one category, and mixing them would measure
 * games against the wrong threshold.
 */
function StreakRow({ label, row, count, tonight, games, need, seasonStart, color, note }: StreakRowProps) {
  const colors = useHeatColors();
  // Undefined both for the fallback row and for a fact with no state tonight; either way the chip
  // is left out and the label keeps its colour. An ended streak mutes the label.
  const state = row?.state;
  return (
    <RowBlock>
      <RowHead>
        <RowLabel style={{ color: state === 'ended' ? colors.inkMuted : color }}>{label}</RowLabel>
        {row && state && <TonightChip state={state} fact={row.fact} />}
      </RowHead>
      <StreakStrip
        games={games}
        need={need}
        seasonStart={seasonStart}
        count={count}
        note={note}
        tonight={tonight}
      />
    </RowBlock>
  );
}

/**
 * The optional texts decide the form of the line: with neither `scoreLine` nor `liveLine` it shows
 * the matchup, and `startTime` and `outNote` are used only there.
 */
interface GameLineProps {
  entry: HeatMapEntry;
  scoreLine: string | undefined;
  liveLine: string | undefined;
  startTime: string | undefined;
  outNote: string | undefined;
}

/**
 * Kept outside the components so that renders reuse the same style object.
 */
const smallIcon = { fontSize: 14 } as const;
const chipArrow = { fontSize: 18 } as const;

function GameLine({ entry, scoreLine, liveLine, startTime, outNote }: GameLineProps) {
  const colors = useHeatColors();
  const l10n = useL10n();
  // Usually the case before the start. A started game with neither a score nor a live value also
  // lands here and shows the teams without a time. In this form the out note takes the place of
  // the lineup check mark, so the two never appear together.
  if (scoreLine === undefined && liveLine === undefined) {
    const muted = { color: colors.inkMuted };
    return (
      <GameFacts>
        <TeamCode style={{ color: colors.ink }}>{entry.team}</TeamCode>
        {entry.isHome ? (
          <HomeRounded sx={smallIcon} style={muted} />
        ) : (
          <span style={muted}>{l10n.awayMarker}</span>
        )}
        <span style={muted}>{entry.opponent}</span>
        {startTime !== undefined && (
          <StartTime style={muted}>
            <ScheduleRounded sx={smallIcon} style={muted} />
            {startTime}
          </StartTime>
        )}
        {outNote !== undefined ? (
          <OutNote style={{ color: colors.emberText }}>{outNote}</OutNote>
        ) : (
          entry.lineupStatus === 'confirmed' && (
            <CheckCircleRounded
              role="img"
              aria-label={l10n.lineupIn}
              aria-hidden={false}
              sx={smallIcon}
              style={{ color: colors.won }}
            />
          )
        )}
      </GameFacts>
    );
  }
  // Leaves out a missing part before joining, so no separator is left hanging when just one of the
  // two is known.
  const joined = [scoreLine, liveLine].filter((part) => part !== undefined).join(' · ');
  // A score without a live line, as after the final horn, is drawn muted and without the live dot.
  if (liveLine === undefined) return <GameResult style={{ color: colors.inkMuted }}>{joined}</GameResult>;
  return (
    <LiveGame style={{ color: colors.flame }}>
      <LiveDot size={8} />
      <OneLine>{joined}</OneLine>
    </LiveGame>
  );
}

function BetChip({ expanded, onTap }: { expanded: boolean; onTap: () => void }) {
  const colors = useHeatColors();
  const l10n = useL10n();
  // Held under a capitalised name because JSX reads a lower-case tag as an HTML element.
  const Arrow = expanded ? KeyboardArrowUpRounded : KeyboardArrowDownRounded;
  return (
    <BetButton
      data-bet-chip
      aria-expanded={expanded}
      onClick={(event: MouseEvent) => {
        // The chip sits inside the card's own click area; without this a tap on it would also open
        // the player.
        event.stopPropagation();
        onTap();
      }}
      style={{
        borderColor: colors.flame,
        backgroundColor: expanded ? colors.emberTint : 'transparent',
        color: colors.blaze,
      }}
    >
      {l10n.betChip}
      <Arrow sx={chipArrow} aria-hidden />
    </BetButton>
  );
}

/**
 * Joins the player's live stat with the game clock. The stat is worded for `player.headline`, so
 * `entry` has to be the headline entry for the value to fit the words.
 */
function liveLineOf(l10n: AppLocalizations, player: MergedPlayer, entry: HeatMapEntry): string | undefined {
  // Tests for undefined and not for a falsy value, since a live value of 0 is a real count and
  // must still be shown.
  if (!entry.gameStarted || entry.gameIsFinal || entry.liveValue === undefined) return undefined;
  const clock = liveClockLabel(l10n, entry.liveClock, entry.liveIntermission, false, entry.livePeriod);
  return `${liveStatLabel(l10n, player.headline, entry.liveValue)} · ${clock}`;
}

export interface StreakCardProps {
  player: MergedPlayer;
  /**
   * `memo` compares this by reference, so the parent should pass the same object on each render; a
   * new date for the same day would redraw the card.
   */
  slateDate: Temporal.PlainDate;
  /** Called with the card's player on a tap; one function for every card, so none renders again. */
  onOpen?: (player: MergedPlayer) => void;
}

/**
 * One skater of tonight's board: his flame, game, grade, streak rows, cold rows and lines. It
 * renders again only when its props change, so a search redraws only the cards it brings in.
 */
export const StreakCard = memo(function StreakCard({ player, slateDate, onOpen }: StreakCardProps) {
  const colors = useHeatColors();
  const l10n = useL10n();
  // Belongs to this card and outlasts changes of its props. The panel also needs `betAvailable`,
  // so it disappears once the game starts even if it was left open.
  const [expanded, setExpanded] = useState(false);
  // Stays undefined without `onOpen`, which also turns off the pointer cursor and disables the
  // player button. The closure is made here so that the parent can share one function.
  const onTap = onOpen && (() => onOpen(player));
  // `memo` guards against unchanged props only; new data from the hooks in here can still redraw
  // the card.
  const streaks = useStreaksOfShownNight();
  const lines = useBankrollLines().data;
  // Supplies the name, game, lineup and storylines. Streak and cold rows read the entry of their
  // own category instead.
  const entry = player.headlineEntry;
  // The cold categories in the plan are those whose entry exists and is marked cold, which is why
  // the cold rows below can assert that the entry is there.
  const plan = cardPlan(player);
  const playerId = player.playerId;
  // `lines` is undefined until loaded, so the chip shows up late rather than opening an empty
  // panel. A scratched player or a started game rules it out whatever the lines hold.
  const betAvailable =
    !plan.scratched && !entry.gameStarted && lines !== undefined && hasPlayerLines(lines, playerId);
  // Undefined while the streaks are loading; the badge is drawn only when a streak is found.
  const badgeStreak = streaks && badgeStreakOf(streaks.streaks, playerId);
  // Taken from the slate's date and not from today's, and shared by the rows so that they split
  // the seasons at the same day.
  const seasonStart = seasonStartFor(slateDate);
  // Tiers other than `hot` share the spark colour.
  const rowColor = player.tier === 'hot' ? colors.flame : colors.spark;
  const border = plan.border === 'flame' ? colors.flame : plan.border === 'won' ? colors.won : undefined;
  // Once the game has started its badge replaces the lineup badge. Before that, an unknown lineup
  // status leaves `false` here, which React draws as nothing.
  const status = entry.gameStarted
    ? HeatBadge.game(entry.gameIsFinal, entry.gameIsFinal ? l10n.liveFinal : l10n.liveNow)
    : entry.lineupStatus !== undefined &&
      HeatBadge.lineup(entry.lineupStatus, lineupLabel(l10n, entry.lineupStatus));

  return (
    <HeatCard padding="14px" borderColor={border}>
      <CardBody onClick={onTap} style={onTap ? { cursor: 'pointer' } : undefined}>
        <CardTop>
          <PlayerButton component="div" disabled={!onTap}>
            <TierFlame tier={player.tier} size={56} />
            <PlayerFacts>
              <NameLine>
                <Name style={{ color: colors.ink }}>{entry.name}</Name>
                {badgeStreak && streakBadge(l10n, badgeStreak, streaks.historySince, 17)}
                {status}
              </NameLine>
              <GameLine
                entry={entry}
                scoreLine={entry.gameStarted ? entry.liveScoreLabel : undefined}
                liveLine={liveLineOf(l10n, player, entry)}
                startTime={
                  !entry.gameStarted && entry.gameStartUtc
                    ? localTimeOfDay(l10n, entry.gameStartUtc)
                    : undefined
                }
                outNote={plan.scratched ? l10n.cardOutTonight : undefined}
              />
              {!plan.scratched && entry.storylines.length > 0 && (
                <StorylineTags storylines={entry.storylines} playing={entry.lineupStatus === 'confirmed'} />
              )}
            </PlayerFacts>
          </PlayerButton>
          <CardSide>
            <GradeBox grade={player.grade} />
            {betAvailable && (
              <Box key={`bet-${playerId}`}>
                <BetChip expanded={expanded} onTap={() => setExpanded((open) => !open)} />
              </Box>
            )}
          </CardSide>
        </CardTop>
        {!plan.scratched && (
          <>
            {plan.rows.map((row, i) => {
              // A fact carries its own entry, so a goals row on a card headed by points still
              // shows goals, with the goals threshold.
              const { fact } = row;
              // A versus streak shows the meetings with the opponent when there are some. With an
              // empty list it falls back to the recent games and drops the note, as those games
              // are against mixed opponents; the count remains `streakVsOpponent` in both cases.
              const versusGames = fact.kind === 'versus' && fact.entry.opponentGames.length > 0;
              return (
                <StreakRow
                  key={`${fact.category}-${fact.kind}-${i}`}
                  label={streakLabel(l10n, fact)}
                  row={row}
                  count={fact.kind === 'versus' ? fact.entry.streakVsOpponent : fact.entry.activeStreakLength}
                  tonight={tonightOf(fact.entry)}
                  games={versusGames ? fact.entry.opponentGames : fact.entry.recentGames}
                  need={hitThreshold(fact.category)}
                  seasonStart={seasonStart}
                  color={rowColor}
                  note={versusGames ? l10n.cardVersusNote(fact.entry.opponent) : undefined}
                />
              );
            })}
            {plan.fallback && (
              <StreakRow
                label={`${propLabel(l10n, player.headline)} · ${l10n.cardLastTen}`}
                row={undefined}
                count={entry.activeStreakLength}
                tonight={tonightOf(entry)}
                games={entry.recentGames}
                need={hitThreshold(player.headline)}
                seasonStart={seasonStart}
                color={colors.inkMuted}
                note={undefined}
              />
            )}
            {plan.coldCategories.map((category) => (
              <ColdRow key={`cold-${category}`} entry={player.entries.get(category)!} category={category} />
            ))}
            <PlayerExtraStreaks playerId={playerId} coldStats={plan.coldStats} max={plan.extraMax} />
          </>
        )}
        {expanded && betAvailable && (
          <Box
            key={`lines-${playerId}`}
            onClick={(event) => event.stopPropagation()}
            sx={{ cursor: 'default' }}
          >
            <PlayerLinesPanel playerId={playerId} />
          </Box>
        )}
      </CardBody>
    </HeatCard>
  );
});
