/*
 * Renders a single leaderboard row, on the week's board or the season's. The helpers turn the row
 * into a small second line and a right-hand figure, and the tile lays them out beside the rank and
 * name. The same content goes into a plain box or a button, depending on whether a tap handler was
 * given. Optional fields of the row are handled here, so a row without rank, bets, bankroll or
 * points still renders.
 */
import SmartToyOutlined from '@mui/icons-material/SmartToyOutlined';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import type { BankrollBoardRow } from '../../core/api/bankroll-models';
import { useHeatColors } from '../../core/theme/heat-theme-scope';
import { useL10n } from '../../l10n/localizations';
import { pick, type TextLanguage } from '../../l10n/text-pair';
import { playMoney } from './bankroll-format';
import { isolatedName } from '../../l10n/name-text';
import { countText } from '../../core/number-text';
import { oneLine } from '../../core/widgets/one-line';

/** Bets to be placed before a week's row is ranked, as the boards say it: not the week's own minimum. */
const betsToBeRanked = 5;

/** The week's top five are the ones that earn season points. */
const pointsPlaces = 5;

export interface BoardRowTileProps {
  row: BankrollBoardRow;
  /**
   * True shows points as the figure; it also turns off the progress line and the emphasis on the
   * top places.
   */
  season: boolean;
  /** Show an unranked week's row how far it is from a place. */
  showProgress: boolean;
  /**
   * When left out, the row is a plain box that takes neither focus nor clicks.
   */
  onTap?: () => void;
}

/**
 * The bot check comes first, so a bot gets its fixed text on both boards and is never shown
 * progress towards a rank. A person's row has a second line only on the week's board, when asked
 * for and unranked: 3 bets give "3 of 5 bets", and a missing count reads as 0.
 */
function subline(l10n: TextLanguage, { row, season, showProgress }: BoardRowTileProps): string | undefined {
  if (row.bot) return pick(l10n, 'Never ranked · bets in the open', 'Jamais classé · mises à découvert');
  if (showProgress && !season && (!row.ranked || row.rank === undefined)) {
    const bets = row.bets ?? 0;
    return pick(l10n, `${bets} of ${betsToBeRanked} bets`, `${bets} sur ${betsToBeRanked} mises`);
  }
  return undefined;
}

/**
 * A missing bankroll or points value is shown as zero. Only exactly 1 takes the singular, so 0
 * gives "0 pts".
 */
function figure(l10n: TextLanguage, row: BankrollBoardRow, season: boolean): string {
  if (!season) return playMoney(l10n, row.bankroll ?? 0);
  const points = row.points ?? 0;
  return points === 1 ? '1 pt' : `${countText(points)} pts`;
}

/** One row of a board: place, name and the week's bankroll or the season's points. */
export function BoardRowTile(props: BoardRowTileProps) {
  const { row, season, onTap } = props;
  const colors = useHeatColors();
  const l10n = useL10n();
  // Rank 5 still counts and rank 6 does not; an undefined rank is ruled out before the comparison.
  // This affects only the colour of the place.
  const topPlace = !season && row.rank !== undefined && row.rank <= pointsPlaces;
  const below = subline(l10n, props);
  const name = row.you ? `${isolatedName(row.name)} · ${pick(l10n, 'you', 'vous')}` : row.name;
  const content = (
    <>
      <Box
        sx={{
          width: 28,
          flexShrink: 0,
          display: 'flex',
          justifyContent: 'center',
          overflow: 'hidden',
          fontWeight: 700,
          fontVariantNumeric: 'tabular-nums',
          color: topPlace ? colors.ink : colors.inkMuted,
        }}
      >
        {row.bot ? (
          <SmartToyOutlined sx={{ fontSize: 18, color: colors.inkMuted }} />
        ) : row.rank === undefined ? (
          ''
        ) : (
          countText(row.rank)
        )}
      </Box>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Box
          data-testid={`board-name-${row.name}`}
          sx={{
            ...oneLine,
            fontSize: 14,
            fontWeight: row.you ? 800 : 600,
            color: row.bot ? colors.inkMuted : colors.ink,
          }}
        >
          {name}
        </Box>
        {below !== undefined && <Box sx={{ ...oneLine, fontSize: 12, color: colors.inkMuted }}>{below}</Box>}
      </Box>
      <Box
        sx={{
          ...oneLine,
          maxWidth: '50%',
          fontWeight: 700,
          fontVariantNumeric: 'tabular-nums',
          color: colors.ink,
          flexShrink: 0,
        }}
      >
        {figure(l10n, row, season)}
      </Box>
    </>
  );
  // Shared by both wrappers so a row looks the same with or without a handler. Border-box sizing
  // keeps the 12px side padding inside the 100% width, and the start alignment replaces a button's
  // centred text.
  const box = {
    display: 'flex',
    alignItems: 'center',
    gap: '10px',
    width: '100%',
    boxSizing: 'border-box',
    px: '12px',
    py: '8px',
    borderRadius: '12px',
    textAlign: 'start',
    fontSize: 14,
    backgroundColor: row.you ? colors.emberTint : colors.raised,
  } as const;
  if (onTap === undefined) return <Box sx={box}>{content}</Box>;
  return (
    <ButtonBase onClick={onTap} sx={box}>
      {content}
    </ButtonBase>
  );
}
