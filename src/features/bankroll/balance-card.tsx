/*
 * Draws the week's summary card from one `BankrollState` passed in by the caller: board name,
 * bankroll, profit, four small figures and the ranking line. Amounts are formatted by `playMoney`,
 * and `WeekStat` gives the small figures a common layout. The card fetches nothing and keeps no
 * state of its own. Its one action, a tap on the name, reads the current user from the store and
 * opens the name dialog.
 */
import EditOutlined from '@mui/icons-material/EditOutlined';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { Temporal } from 'temporal-polyfill';
import type { BankrollState } from '../../core/api/bankroll-models';
import { currentUserProvider } from '../../core/auth/auth-controller';
import { useViewContext } from '../../core/scope/view-context';
import { localTimeZone } from '../../core/time/date-time';
import { displayFontFamily } from '../../core/theme/heat-theme';
import { useHeatColors } from '../../core/theme/heat-theme-scope';
import { FitText } from '../../core/widgets/fit-text';
import { HeatCard } from '../../core/widgets/heat-card';
import { intlLocaleOf } from '../../l10n/resolve-locale';
import { pick } from '../../l10n/text-pair';
import { playMoney } from '../../domain/bets/bankroll-format';
import { showBoardNameDialog } from '../../domain/bets/board-name-dialog';
import { rankingLine } from './rank-wording';
import { isolatedName } from '../../l10n/name-text';
import { countText } from '../../core/number-text';
import { oneLine } from '../../core/widgets/one-line';

// However long a figure the service sends, it ends at the card's edge.
const cutAtEdge = { ...oneLine, maxWidth: '100%' } as const;

/**
 * Takes text that is already formatted, so each caller chooses between money, count and plain
 * number. The minimum width of 64 keeps short figures such as "3" in steady columns, and the
 * maximum of 100% gives a very long figure an edge to be cut at.
 */
function WeekStat({ value, caption }: { value: string; caption: string }) {
  const colors = useHeatColors();
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', minWidth: 64, maxWidth: '100%' }}>
      <Box
        component="span"
        sx={{ ...cutAtEdge, fontSize: 16, fontWeight: 700, fontVariantNumeric: 'tabular-nums' }}
      >
        {value}
      </Box>
      <Box component="span" sx={{ fontSize: 12, color: colors.inkMuted }}>
        {caption}
      </Box>
    </Box>
  );
}

/** The week in figures: the bankroll, what is left to bet, and where the user stands. */
export function BalanceCard({ state }: { state: BankrollState }) {
  const colors = useHeatColors();
  const context = useViewContext();
  const { l10n, scope } = context;
  const profit = state.settledProfit;
  // Zero has its own case, so a week with nothing won or lost is not coloured as either: 25 gives
  // `won`, -25 gives `emberText` and 0 gives `inkMuted`.
  const profitColor = profit > 0 ? colors.won : profit < 0 ? colors.emberText : colors.inkMuted;
  // Counted from the current moment in the user's own time zone at each render. No timer runs
  // here, so the number moves on with the next render after midnight.
  const days = state.daysLeft(Temporal.Now.zonedDateTimeISO(localTimeZone()));
  const editName = () => {
    // Read at the tap rather than subscribed to, so the dialog starts from the latest stored name
    // and the card does not render again when the user record changes. With no user in the store,
    // `current` is undefined.
    const current = scope.store.get(currentUserProvider)?.displayName;
    void showBoardNameDialog(context, { current });
  };
  // An `aria-label` replaces the button's visible content for a screen reader, and the pencil icon
  // carries no words, so the action has to be spelled out in the label. In English it is "Playing
  // as ", the isolated name, then ", Edit".
  const edit = pick(l10n, 'Edit', 'Modifier');
  // In the name button the prefix and the pencil do not shrink while the name has a minimum width
  // of 0, so a long name gives way first and ends in an ellipsis with the pencil still in view.
  // Without that 0 a flex item would refuse to become narrower than its text.
  return (
    <HeatCard padding="14px 16px">
      <ButtonBase
        onClick={editName}
        aria-label={`${pick(l10n, 'Playing as ', 'Vous jouez sous le nom ')}${isolatedName(state.boardName)}, ${edit}`}
        sx={{
          display: 'flex',
          alignItems: 'center',
          gap: '6px',
          maxWidth: '100%',
          py: '2px',
          borderRadius: '8px',
          fontSize: 13,
          color: colors.ink,
        }}
      >
        <Box component="span" sx={{ flexShrink: 0 }}>
          {pick(l10n, 'Playing as ', 'Vous jouez sous le nom ')}
        </Box>
        <Box
          component="span"
          sx={{
            fontWeight: 700,
            minWidth: 0,
            whiteSpace: 'nowrap',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
          }}
        >
          {state.boardName}
        </Box>
        <EditOutlined sx={{ fontSize: 15, color: colors.inkMuted, flexShrink: 0 }} />
      </ButtonBase>
      <Box sx={{ mt: '10px', fontSize: 11, fontWeight: 700, letterSpacing: '1px', color: colors.inkMuted }}>
        {pick(l10n, 'Play money', 'Argent fictif').toLocaleUpperCase(intlLocaleOf(l10n.language))}
      </Box>
      <Box sx={{ display: 'flex', flexWrap: 'wrap', alignItems: 'baseline', columnGap: '12px' }}>
        <FitText
          sx={{
            maxWidth: '100%',
            fontFamily: displayFontFamily,
            fontSize: 46,
            fontWeight: 800,
            lineHeight: 1.1,
            fontVariantNumeric: 'tabular-nums',
            color: colors.ink,
          }}
        >
          {playMoney(l10n, state.bankroll)}
        </FitText>
        <Box
          sx={{
            ...cutAtEdge,
            fontSize: 16,
            fontWeight: 700,
            fontVariantNumeric: 'tabular-nums',
            color: profitColor,
          }}
        >
          {playMoney(l10n, profit, { signed: true })}
        </Box>
      </Box>
      <Box sx={{ mt: '10px', display: 'flex', flexWrap: 'wrap', gap: '10px 18px' }}>
        <WeekStat value={playMoney(l10n, state.cash)} caption={pick(l10n, 'to bet', 'à miser')} />
        <WeekStat value={playMoney(l10n, state.openStakes)} caption={pick(l10n, 'in open bets', 'en jeu')} />
        <WeekStat value={countText(state.betsCount)} caption={pick(l10n, 'bets placed', 'paris placés')} />
        <WeekStat value={String(days)} caption={pick(l10n, 'days left', 'jours restants')} />
      </Box>
      <Box
        data-testid="ranking-line"
        sx={{ mt: '12px', fontSize: 14, fontWeight: 700, color: state.ranked ? colors.ink : colors.inkMuted }}
      >
        {rankingLine(l10n, state)}
      </Box>
    </HeatCard>
  );
}
