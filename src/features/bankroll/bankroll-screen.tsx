/*
 * Builds the Bankroll tab and picks one of two layouts by window size. `BankrollScreen` holds the
 * behaviour common to both: answering requests to open the slip, prompting for a board name and
 * refreshing while bets are live. The layouts read the bankroll query themselves and pass its
 * state down to the balance card and the bet sections. On a phone the slip opens as a dialog and
 * the bet builder from a button, while on a desktop window the lines and the slip are on the page.
 */
import Box from '@mui/material/Box';
import { useAtom, useAtomValue } from 'jotai';
import { useEffect } from 'react';
import type { BankrollState } from '../../core/api/bankroll-models';
import { useIsDesktop } from '../../core/layout/is-desktop';
import { SidePanel } from '../../core/layout/side-panel';
import { LeagueToggle } from '../../core/league/league-toggle';
import { useLiveTick } from '../../core/live';
import { useViewContext } from '../../core/scope/view-context';
import { useHeatColors } from '../../core/theme/heat-theme-scope';
import { EmptyNote } from '../../core/widgets/empty-note';
import { HeatCard } from '../../core/widgets/heat-card';
import { Pill, PillStyle } from '../../core/widgets/pill';
import { ScreenFrame } from '../../core/widgets/screen-frame';
import { ScreenHeader } from '../../core/widgets/screen-header';
import { SectionLabel } from '../../core/widgets/section-label';
import { DataView } from '../../core/widgets/data-view';
import { pick, textOf, type TextLanguage, type TextPair } from '../../l10n/text-pair';
import { BalanceCard } from './balance-card';
import { bankrollKeys, useBankroll } from '../../domain/bets/bankroll-queries';
import { openSlipRequestProvider } from '../../domain/bets/bankroll-state';
import { BetCard } from '../../domain/bets/bet-card';
import { usePullRefresh } from '../../core/widgets/use-pull-refresh';
import { BetLinesBrowser, openBetBuilder } from './bet-builder';
import { betSlipProvider } from '../../domain/slip/bet-slip-controller';
import { boardNamePromptedProvider, maybePromptBoardName } from '../../domain/bets/board-name-prompt';
import { SlipBar } from '../../domain/slip/slip-bar';
import { openSlip } from '../../domain/slip/open-slip';
import { DockedSlip } from '../../domain/slip/slip-sheet';
import { stakeLimit } from '../../domain/slip/slip-rules';

/**
 * `satisfies` checks each entry against `TextPair` while `as const` keeps the exact keys, so a
 * misspelt `texts.` name fails to compile. The rules quote figures that the leaderboard card also
 * spells out, the 5 bets to be ranked and the 10, 7, 5, 3 and 1 points, so a change to either must
 * be made in both places.
 */
const texts = {
  title: { en: 'Bankroll', fr: 'Cagnotte' },
  eyebrow: { en: 'Play money · this week', fr: 'Argent fictif · cette semaine' },
  intro: {
    en: "1,000 play dollars every Monday for singles and parlays at the market's prices. The week's top five earn season points. Nothing real is staked, and there are no prizes.",
    fr: "1 000 $ fictifs chaque lundi pour des paris simples et des combinés aux prix du marché. Les cinq meilleurs de la semaine gagnent des points de saison. Rien de réel n'est misé, et il n'y a aucun prix.",
  },
  failed: {
    en: 'The bankroll could not load. Pull to try again.',
    fr: "La cagnotte n'a pas pu se charger. Tirez pour réessayer.",
  },
  placeBet: { en: 'Place a bet', fr: 'Placer un pari' },
  noBets: { en: 'No bets yet this week.', fr: "Aucun pari cette semaine pour l'instant." },
  rulesTitle: { en: 'How it works', fr: 'Comment ça marche' },
  rules: {
    en: "Every Monday you get 1,000 play dollars, carried through Sunday. Bet any amount the week has left, on a single or a parlay of any size, from any games; only both sides of one line can't go together. The price is the market's when you bet. You can cancel a bet until its first game starts. Place at least 5 bets to be ranked; the week's top five by bankroll earn 10, 7, 5, 3 and 1 season points. Play money only: no real money, no prizes. 18+.",
    fr: 'Chaque lundi, vous recevez 1 000 $ en argent fictif, valables jusqu’au dimanche. Misez le montant de votre choix sur ce qu’il reste de la semaine, en simple ou en parlay de n’importe quelle taille, sur n’importe quels matchs; seuls les deux côtés d’une même ligne ne vont pas ensemble. La cote est celle du marché au moment de miser. Vous pouvez annuler une mise jusqu’au début de son premier match. Placez au moins 5 mises pour être classé; les cinq meilleures cagnottes de la semaine gagnent 10, 7, 5, 3 et 1 points de saison. Argent fictif seulement : aucun argent réel, aucun prix. 18+.',
  },
} as const satisfies Record<string, TextPair>;

/**
 * On a desktop window this stands outside any loading check and shows at once; on a phone it sits
 * inside the `DataView` and comes with the loaded week.
 */
function Rules() {
  const colors = useHeatColors();
  const { l10n } = useViewContext();
  return (
    <HeatCard padding="14px 16px">
      <SectionLabel text={textOf(l10n, texts.rulesTitle)} />
      <Box component="p" sx={{ m: 0, mt: '8px', fontSize: 13, lineHeight: 1.5, color: colors.inkMuted }}>
        {textOf(l10n, texts.rules)}
      </Box>
    </HeatCard>
  );
}

function BetSection({ label, bets }: { label: string; bets: BankrollState['bets'] }) {
  // An empty group leaves out its heading too, so "Open bets · 0" is not shown. With three open
  // bets the heading reads "Open bets · 3".
  if (bets.length === 0) return null;
  return (
    <>
      <Box sx={{ pt: '8px' }}>
        <SectionLabel text={`${label} · ${bets.length}`} />
      </Box>
      {bets.map((bet) => (
        <BetCard key={bet.id} bet={bet} readOnly={false} />
      ))}
    </>
  );
}

function BetSections({ l10n, state }: { l10n: TextLanguage; state: BankrollState }) {
  // The whole list is tested first so that a week without bets gets one note instead of two blank
  // sections. With two open bets and none settled, only the open section appears, because the
  // other one renders nothing.
  if (state.bets.length === 0) return <EmptyNote message={textOf(l10n, texts.noBets)} />;
  return (
    <>
      <BetSection label={pick(l10n, 'Open bets', 'Paris en cours')} bets={state.openBets} />
      <BetSection label={pick(l10n, 'Settled this week', 'Réglés cette semaine')} bets={state.settledBets} />
    </>
  );
}

function Intro() {
  const colors = useHeatColors();
  const { l10n } = useViewContext();
  // A fragment rather than a box, so these parts become direct children of the caller's flex
  // column and take its 12px gap. The toggle's `alignSelf` depends on that parent too; it keeps
  // the toggle from stretching across the column.
  return (
    <>
      <Box sx={{ alignSelf: 'flex-start' }}>
        <LeagueToggle />
      </Box>
      <ScreenHeader title={textOf(l10n, texts.title)} eyebrow={textOf(l10n, texts.eyebrow)} />
      <Box component="p" sx={{ m: 0, fontSize: 14, lineHeight: 1.45, color: colors.inkMuted }}>
        {textOf(l10n, texts.intro)}
      </Box>
    </>
  );
}

const column = { display: 'flex', flexDirection: 'column', gap: '12px' } as const;

function PhoneLayout() {
  const context = useViewContext();
  const { l10n } = context;
  const bankroll = useBankroll();
  // Decides two things that must agree: whether the slip bar is mounted, and whether the scrolled
  // column ends with 110px of padding or the usual 32px.
  const slipEmpty = useAtomValue(betSlipProvider).lines.length === 0;
  // A pull refreshes the week's state alone, not the lines.
  const refresh = usePullRefresh([bankrollKeys.state()]);
  // The scrolling part has a minimum height of 0 so that it can shrink and scroll inside the
  // screen instead of pushing the slip bar off the bottom. The bet button loses its handler when
  // `stakeLimit` gives 0 or less, so the builder cannot be opened with nothing left to stake.
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <Box sx={{ flex: 1, minHeight: 0 }}>
        <ScreenFrame onRefresh={refresh}>
          <Box sx={{ ...column, px: '16px', pt: '12px', pb: slipEmpty ? '32px' : '110px' }}>
            <Intro />
            <DataView query={bankroll} failedRefetch="errorNote" errorNote={textOf(l10n, texts.failed)}>
              {(state) => (
                <>
                  <BalanceCard state={state} />
                  <Pill
                    label={textOf(l10n, texts.placeBet)}
                    style={PillStyle.primary}
                    height={50}
                    expand
                    onTap={stakeLimit(state) > 0 ? () => void openBetBuilder(context) : undefined}
                  />
                  <BetSections l10n={l10n} state={state} />
                  <Rules />
                </>
              )}
            </DataView>
          </Box>
        </ScreenFrame>
      </Box>
      {!slipEmpty && <SlipBar />}
    </Box>
  );
}

function DesktopLayout() {
  const { l10n } = useViewContext();
  const colors = useHeatColors();
  const bankroll = useBankroll();
  // Taken straight from the query rather than through a `DataView`, since the card and the bets
  // sit in separate columns. It is undefined until the first load succeeds, and each place that
  // uses it checks for that. A failed refetch leaves the earlier value, so both stay on screen.
  const state = bankroll.data;
  // The `DataView` in here renders nothing for loading or loaded data and exists for its error
  // note. The lines browser stands beside it, not inside it, so it does not wait for the bankroll.
  // Its wrapper's minimum height of 0 lets it fit the space left under the header.
  return (
    <Box sx={{ height: '100%', display: 'flex', bgcolor: colors.ground, color: colors.ink }}>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <ScreenFrame fixedBody>
          <Box
            sx={{
              display: 'flex',
              gap: '20px',
              alignItems: 'flex-start',
              px: '20px',
              pt: '16px',
              pb: '12px',
            }}
          >
            <Box sx={{ ...column, flex: 1, minWidth: 0 }}>
              <Intro />
            </Box>
            {state && (
              <Box sx={{ width: 360, flexShrink: 0 }}>
                <BalanceCard state={state} />
              </Box>
            )}
          </Box>
          {/* The lines stay usable beside an earlier week, so only a first load's failure shows. */}
          <DataView query={bankroll} errorNote={textOf(l10n, texts.failed)} loading={null}>
            {() => null}
          </DataView>
          <Box sx={{ flex: 1, minHeight: 0 }}>
            <BetLinesBrowser />
          </Box>
        </ScreenFrame>
      </Box>
      <SidePanel width={400} scroll padding={{ left: 16, top: 16, right: 16, bottom: 24 }}>
        <Box sx={column}>
          <DockedSlip />
          {state && <BetSections l10n={l10n} state={state} />}
          <Rules />
        </Box>
      </SidePanel>
    </Box>
  );
}

/** The Bankroll tab: the user's play-money week, the lines to bet on and the bets placed. */
export function BankrollScreen() {
  const context = useViewContext();
  const { scope } = context;
  const desktop = useIsDesktop();
  const bankroll = useBankroll();
  // Tests for data rather than for the query's status, so a failed refetch over an earlier week
  // still counts as loaded.
  const loaded = bankroll.data !== undefined;
  // The flag lives in the store because another tab may set it before this screen exists; the
  // screen then finds it on its first render.
  const [slipRequested, setSlipRequested] = useAtom(openSlipRequestProvider);
  const prompted = useAtomValue(boardNamePromptedProvider);

  // Without a dependency list this runs after each render, and the first check makes most runs end
  // at once. The request is cleared before the slip opens, so the render caused by clearing finds
  // false and does not open a second one. It is cleared even when the slip is empty or docked,
  // otherwise it would linger and open the slip at some later moment.
  useEffect(() => {
    if (!slipRequested) return;
    setSlipRequested(false);
    // On a desktop window the slip is already docked beside the lines.
    if (!desktop && scope.store.get(betSlipProvider).lines.length > 0) void openSlip(context);
  });

  // Waits for the loaded week, so the prompt does not cover a screen that is still loading. This
  // also runs after each render, and the stored `prompted` flag is what stops it; being in the
  // store, the flag outlasts a visit to another tab.
  useEffect(() => {
    if (loaded && !prompted) void maybePromptBoardName(context);
  });

  useLiveTick(() => {
    // Reads the cache at the tick instead of the value captured by a render, so the decision rests
    // on the newest week. With nothing cached yet, or no live bet, the tick sends no request.
    if (scope.queryClient.getQueryData<BankrollState>(bankrollKeys.state())?.anyLive) {
      // Invalidating refetches the query because this screen is watching it, and the new figures
      // reach whichever layout is shown.
      void scope.queryClient.invalidateQueries({ queryKey: bankrollKeys.state() });
    }
  });

  // Crossing the desktop width swaps one component for the other, so state held inside a layout is
  // lost. The slip and the open request are kept in stores and carry over, which is why the
  // effects above belong here and not in a layout.
  return desktop ? <DesktopLayout /> : <PhoneLayout />;
}
