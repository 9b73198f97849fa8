/*
 * Draws one game as a card: a header that opens its odds, a pair of price toggles for each market,
 * and the clubs' longer runs below. Two plain functions first turn the game into titled blocks and
 * run texts, and the component then lays these out. A block only names a market and a side; the
 * line to bet, with its price, is looked up while drawing and compared with the shared slip to
 * show whether it is selected.
 */
import ChevronRightRounded from '@mui/icons-material/ChevronRightRounded';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useAtomValue } from 'jotai';
import { BankrollLine, type BankrollGame } from '../../core/api/line-models';
import { useViewContext } from '../../core/scope/view-context';
import { useHeatColors } from '../../core/theme/heat-theme-scope';
import { localTimeOfDay } from '../../core/time/time-of-day';
import { HeatCard } from '../../core/widgets/heat-card';
import type { AppLocalizations } from '../../l10n/app-localizations';
import { useL10n } from '../../l10n/localizations';
import { pick, type TextLanguage } from '../../l10n/text-pair';
import { showGameOddsSheet } from '../odds/open-game-odds';
import { gameMatchup, lineText } from '../bets/bankroll-format';
import { betSlipProvider } from './bet-slip-controller';
import { PriceToggle } from './price-toggle';
import { useToggleSlipLine } from './use-slip';

/**
 * `market` and `side` are the words `BankrollLine.forGame` looks the line up by, so they must
 * match what it knows; `label` is only for show.
 */
interface Slot {
  readonly market: string;
  readonly side: string;
  readonly label: string;
}

/**
 * The tuple holds a block to exactly two sides. The title is also the block's React key, so two
 * blocks of one card must not share it.
 */
interface Block {
  readonly title: string;
  readonly slots: readonly [Slot, Slot];
}

/**
 * The blocks come out in the order they are shown. In each pair away stands before home, and over
 * before under.
 */
function blocksOf(l10n: TextLanguage, game: BankrollGame): Block[] {
  const { home, away } = game;
  // A missing number becomes an empty text, so the label keeps its team or side and never reads
  // "undefined". Only the puck line asks for the sign, where it tells which club gives the goals.
  const number = (line: number | undefined, signed = false) =>
    line === undefined ? '' : lineText(l10n, line, { signed });
  // The space at the end is part of the text, since the number is joined straight on: "Over " and
  // "6.5" make "Over 6.5".
  const over = pick(l10n, 'Over ', 'Plus de ');
  const under = pick(l10n, 'Under ', 'Moins de ');
  const teamGoals = (team: string) => pick(l10n, `${team} goals`, `Buts de ${team}`);
  const blocks: Block[] = [];
  if (game.moneyline) {
    blocks.push({
      title: pick(l10n, 'Moneyline', 'Gagnant du match'),
      slots: [
        { market: 'moneyline', side: 'away', label: away },
        { market: 'moneyline', side: 'home', label: home },
      ],
    });
  }
  if (game.puckLine) {
    blocks.push({
      title: pick(l10n, 'Puck line', 'Écart de buts'),
      slots: [
        { market: 'puck_line', side: 'away', label: `${away} ${number(game.puckLine.awayLine, true)}` },
        { market: 'puck_line', side: 'home', label: `${home} ${number(game.puckLine.homeLine, true)}` },
      ],
    });
  }
  // Compared with undefined and not by truthiness, so a line of 0 would still count. The `?.`
  // skips a game without a total in the same test.
  if (game.total?.line !== undefined) {
    const line = number(game.total.line);
    blocks.push({
      title: pick(l10n, 'Total', 'Total de buts'),
      slots: [
        { market: 'total', side: 'over', label: over + line },
        { market: 'total', side: 'under', label: under + line },
      ],
    });
  }
  const totals = game.teamTotals;
  if (totals) {
    // Both clubs get a block as soon as team totals exist, even if one line is missing; that label
    // then has no number. `as const` keeps each row a fixed triple, so `team`, `market` and `line`
    // have their own types.
    for (const [team, market, line] of [
      [away, 'team_total_away', totals.awayLine],
      [home, 'team_total_home', totals.homeLine],
    ] as const) {
      blocks.push({
        title: teamGoals(team),
        slots: [
          { market, side: 'over', label: over + number(line) },
          { market, side: 'under', label: under + number(line) },
        ],
      });
    }
  }
  return blocks;
}

/**
 * `hot` picks the flame colour over the frost one; `text` also serves as the React key of its row.
 */
interface RunLine {
  readonly text: string;
  readonly hot: boolean;
}

function runsOf(l10n: AppLocalizations, game: BankrollGame): RunLine[] {
  const { home, away, runs, streaks } = game;
  const fr = l10n.language === 'fr';
  // Each row holds the count, the club, the words before the count, the words after it, and
  // whether the run is a hot one. The sentence is split around the number because the two
  // languages place it differently: 4 away wins for MTL read "MTL: won 4 straight" or "MTL : 4
  // victoires de suite".
  const rows: [number, string, string, string, boolean][] = [
    [runs.awayWin, away, fr ? ' : ' : ': won ', fr ? ' victoires de suite' : ' straight', true],
    [runs.awayLoss, away, fr ? ' : ' : ': lost ', fr ? ' défaites de suite' : ' straight', false],
    [runs.homeWin, home, fr ? ' : ' : ': won ', fr ? ' victoires de suite' : ' straight', true],
    [runs.homeLoss, home, fr ? ' : ' : ': lost ', fr ? ' défaites de suite' : ' straight', false],
    [
      runs.awayCover,
      away,
      fr ? ' : a couvert l’écart ' : ': covered the puck line ',
      fr ? ' fois de suite' : ' straight',
      true,
    ],
    [
      runs.homeCover,
      home,
      fr ? ' : a couvert l’écart ' : ': covered the puck line ',
      fr ? ' fois de suite' : ' straight',
      true,
    ],
    [
      runs.awayTtOver,
      away,
      fr ? ' : au-dessus de son total de buts ' : ': over its goals total ',
      fr ? ' fois de suite' : ' straight',
      true,
    ],
    [
      runs.awayTtUnder,
      away,
      fr ? ' : sous son total de buts ' : ': under its goals total ',
      fr ? ' fois de suite' : ' straight',
      false,
    ],
    [
      runs.homeTtOver,
      home,
      fr ? ' : au-dessus de son total de buts ' : ': over its goals total ',
      fr ? ' fois de suite' : ' straight',
      true,
    ],
    [
      runs.homeTtUnder,
      home,
      fr ? ' : sous son total de buts ' : ': under its goals total ',
      fr ? ' fois de suite' : ' straight',
      false,
    ],
    [streaks.awayOver, away, fr ? ' : au-dessus ' : ': over in ', fr ? ' de suite' : ' straight', true],
    [streaks.awayUnder, away, fr ? ' : en dessous ' : ': under in ', fr ? ' de suite' : ' straight', false],
    [streaks.homeOver, home, fr ? ' : au-dessus ' : ': over in ', fr ? ' de suite' : ' straight', true],
    [streaks.homeUnder, home, fr ? ' : en dessous ' : ': under in ', fr ? ' de suite' : ' straight', false],
  ];
  // Runs under 3 are dropped, so a count of 2 adds nothing and a quiet game shows no run rows. The
  // rest keep the table's order and are not sorted by length.
  return rows
    .filter(([count]) => count >= 3)
    .map(([count, team, first, second, hot]) => ({ text: `${team}${first}${count}${second}`, hot }));
}

/** One game's markets, each side a price toggle, and the clubs' runs under them. */
export function GameLinesCard({ game }: { game: BankrollGame }) {
  const colors = useHeatColors();
  const l10n = useL10n();
  // Watching the slip redraws the toggles when a line joins or leaves it from elsewhere, such as
  // the slip's own bar.
  const slip = useAtomValue(betSlipProvider);
  const toggle = useToggleSlipLine();
  const view = useViewContext();
  // A game without a start time leaves this undefined, and the header then shows the matchup
  // alone.
  const start = game.gameStartUtc && localTimeOfDay(l10n, game.gameStartUtc);
  return (
    <HeatCard padding="12px 14px">
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: '10px' }}>
        <ButtonBase
          onClick={() => void showGameOddsSheet(view, game.away, game.gameId, game.home, game.gameStartUtc)}
          sx={{
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'flex-start',
            gap: '8px',
            borderRadius: '10px',
            textAlign: 'start',
          }}
        >
          <Box sx={{ fontSize: 17, fontWeight: 800, color: colors.ink }}>
            {gameMatchup(game.home, game.away)}
          </Box>
          {start && <Box sx={{ fontSize: 12, color: colors.inkMuted }}>{start}</Box>}
          <Box sx={{ flex: 1 }} />
          <ChevronRightRounded
            role="img"
            aria-hidden={false}
            aria-label={pick(l10n, 'Odds by sportsbook', 'Cotes par maison de paris')}
            sx={{ fontSize: 18, color: colors.inkMuted }}
          />
        </ButtonBase>
        {blocksOf(l10n, game).map((block) => (
          <Box key={block.title} sx={{ display: 'flex', flexDirection: 'column', gap: '6px' }}>
            <Box sx={{ fontSize: 11, fontWeight: 700, letterSpacing: '0.6px', color: colors.inkMuted }}>
              {block.title}
            </Box>
            <Box sx={{ display: 'flex', gap: '8px' }}>
              {block.slots.map((slot) => {
                // The line is made again on each render, so being selected rests on
                // `slip.contains` and not on holding the same object as the slip.
                const line = BankrollLine.forGame(game, slot.market, slot.side);
                // The box is drawn even when there is no line for this side. It keeps its half of
                // the row through `flex: 1`, so the other toggle stays in its place and width.
                return (
                  <Box key={`${slot.market}-${slot.side}`} sx={{ flex: 1, minWidth: 0 }}>
                    {line && (
                      <PriceToggle
                        label={slot.label}
                        price={line.price}
                        selected={slip.contains(line)}
                        cold={false}
                        expand
                        onTap={() => toggle(line)}
                      />
                    )}
                  </Box>
                );
              })}
            </Box>
          </Box>
        ))}
        {runsOf(l10n, game).map((run) => (
          <Box
            key={run.text}
            sx={{ fontSize: 12, fontWeight: 700, color: run.hot ? colors.flame : colors.frost }}
          >
            {run.text}
          </Box>
        ))}
      </Box>
    </HeatCard>
  );
}
