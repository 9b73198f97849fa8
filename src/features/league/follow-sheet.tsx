/*
 * Lets the user tail a friend's bet, booking all its legs again, or fade it, booking the other
 * side of one leg. The outer sheet loads tonight's lines and holds the mode, and the form appears
 * once lines are there. On each render the form works out one list of lines to place, and the
 * price, the payout, the notice and the button all follow from it. Placing sends that list to the
 * bankroll controller with the friend's bet as its source, and the sheet closes only after that
 * succeeds.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Chip from '@mui/material/Chip';
import FormControlLabel from '@mui/material/FormControlLabel';
import Radio from '@mui/material/Radio';
import RadioGroup from '@mui/material/RadioGroup';
import { useQuery } from '@tanstack/react-query';
import { useState } from 'react';
import type { BankrollBet, BankrollLeg } from '../../core/api/bankroll-models';
import type { BankrollLine, BankrollLines } from '../../core/api/line-models';
import { useAppScope } from '../../core/scope/scope-context';
import type { ViewContext } from '../../core/scope/view-context';
import { displayFontFamily } from '../../core/theme/heat-theme';
import { useHeatColors } from '../../core/theme/heat-theme-scope';
import { decimalOdds } from '../../core/widgets/formatters';
import { LoadingSpinner } from '../../core/widgets/spinner';
import { openSheet, type CloseOverlay } from '../../core/widgets/overlays';
import { SegmentedSwitch } from '../../core/widgets/segmented-switch';
import { showSnackBar } from '../../core/widgets/snack-bar-host';
import { useL10n } from '../../l10n/localizations';
import { pick } from '../../l10n/text-pair';
import { bankrollController } from '../../domain/bets/bankroll-state';
import { bankrollLinesProvider, useBankroll } from '../../domain/bets/bankroll-queries';
import { betErrorText } from '../../domain/bets/bet-texts';
import { legLabel, selectionLabel } from '../../domain/bets/bankroll-labels';
import { lineText, playMoney } from '../../domain/bets/bankroll-format';
import { stakeLimit } from '../../domain/slip/slip-rules';
import { followPayout, lineFor, lineMoved, priceMoved, stakeChips, startingStake } from './follow-rules';
import { useViewAction } from '../../core/widgets/use-view-action';

/**
 * These words are also sent as the new bet's sourceKind, and feedAction compares against the same
 * two, so they are data and not just names for the switch.
 */
type Mode = 'tail' | 'fade';

/**
 * Takes the place of a price when lineFor found no line, both in the tail list and among the fade
 * choices.
 */
function NotPriced() {
  const colors = useHeatColors();
  const l10n = useL10n();
  return <Box sx={{ fontWeight: 800, color: colors.inkMuted }}>{pick(l10n, 'Not priced', 'Sans cote')}</Box>;
}

/** One leg of a tail: the line that will be booked, and its price now against the friend's. */
function LegLine({ leg, tonight }: { leg: BankrollLeg; tonight: BankrollLine | undefined }) {
  const colors = useHeatColors();
  const l10n = useL10n();
  // True only when the leg and tonight's line both carry a number and the two differ. The
  // assertions on leg.line and tonight.line below depend on that.
  const moved = tonight !== undefined && lineMoved(leg, tonight);
  // Puck line numbers are formatted as signed because -1.5 and 1.5 are different bets; a total has
  // no such pair.
  const signed = leg.market === 'puck_line';
  // The friend's price is struck through only when it moved past the tolerance: 1.80 then and 1.90
  // now shows both, while 2 then and 2.005 now shows just tonight's. With no line tonight, the
  // label comes from the friend's leg instead.
  return (
    <Box sx={{ py: '6px' }}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px' }}>
        <Box sx={{ flex: 1, minWidth: 0, color: colors.ink, fontSize: 14 }}>
          {tonight ? selectionLabel(l10n, tonight) : legLabel(l10n, leg)}
        </Box>
        {tonight && priceMoved(leg.price, tonight.price) && (
          <Box component="s" sx={{ fontSize: 12, color: colors.inkMuted }}>
            {decimalOdds(l10n, leg.price)}
          </Box>
        )}
        {tonight ? (
          <Box sx={{ fontWeight: 800, color: colors.ink }}>{decimalOdds(l10n, tonight.price)}</Box>
        ) : (
          <NotPriced />
        )}
      </Box>
      {moved && (
        <Box data-testid="line-moved" sx={{ fontSize: 12, color: colors.emberText }}>
          {pick(
            l10n,
            `Line moved: ${lineText(l10n, leg.line!, { signed })} then, ${lineText(l10n, tonight.line!, { signed })} tonight`,
            `La ligne a bougé : ${lineText(l10n, leg.line!, { signed })} alors, ${lineText(l10n, tonight.line!, { signed })} ce soir`,
          )}
        </Box>
      )}
    </Box>
  );
}

/**
 * The mode belongs to the parent, while the stake and the picked leg are the form's own state. The
 * form calls close with true once a bet is placed.
 */
interface FollowFormProps {
  readonly bet: BankrollBet;
  readonly name: string;
  readonly lines: BankrollLines;
  readonly mode: Mode;
  readonly setMode: (mode: Mode) => void;
  readonly close: CloseOverlay<boolean>;
}

/**
 * Expects loaded lines, so it has no waiting state of its own. When a reload brings new lines, the
 * mounted form works out its prices again and keeps the user's stake and pick.
 */
function FollowForm({ bet, name, lines, mode, setMode, close }: FollowFormProps) {
  const colors = useHeatColors();
  const l10n = useL10n();
  const scope = useAppScope();
  const bankroll = useBankroll();
  // Worked out on the first render only, so later renders do not undo the user's choice. A
  // friend's 250 starts at 50, and 0.2 starts at 1.
  const [stake, setStake] = useState(() => startingStake(bet.stake));
  // An index into bet.legs, undefined until the user picks one, which lets the default below
  // follow the lines as they change.
  const [picked, setPicked] = useState<number>();
  const fade = mode === 'fade';

  // Both lists keep one entry per leg in the legs' order, with undefined where nothing is offered.
  // An index therefore means the same leg in either list and in bet.legs; filtering out the gaps
  // would break that.
  const tailLines = bet.legs.map((leg) => lineFor(lines, leg));
  const fadeLines = bet.legs.map((leg) => lineFor(lines, leg, { flip: true }));
  // Without a pick, the first leg whose other side is priced is chosen: if leg 0 has none and leg
  // 1 does, this is 1. It is -1 when no leg has one. The ?? matters, since || would discard a pick
  // of leg 0.
  const chosen = picked ?? fadeLines.findIndex((line) => line !== undefined);
  // A fade books at most one line, and none if the picked leg has lost its price since. A tail is
  // all or nothing: one leg without a line empties the list, so a shorter parlay than the friend's
  // is not booked. The empty list is what disables the button and brings up the notice.
  const toPlace: BankrollLine[] = fade
    ? chosen >= 0 && fadeLines[chosen]
      ? [fadeLines[chosen]]
      : []
    : tailLines.every((line) => line !== undefined)
      ? tailLines
      : [];
  // Prices multiply: legs at 1.8 and 2.2 give 3.96. An empty list would give 1, so the price and
  // payout are shown only when there is something to place.
  const price = toPlace.reduce((product, line) => product * line.price, 1);
  const limit = stakeLimit(bankroll.data);
  // The choice in stake is left alone and only this value is limited. With a limit of 30, a choice
  // of 50 shows and sends 30, and returns to 50 if the limit rises.
  const shownStake = Math.min(Math.max(stake, 0), limit);
  // Legs without a line tonight are skipped, as there is no price to compare. It looks at the tail
  // side, and the notice is drawn only in that mode.
  const anyMoved = bet.legs.some((leg, i) => {
    const line = tailLines[i];
    return line !== undefined && priceMoved(leg.price, line.price);
  });
  // Built from the friend's stake, not the chosen one, so the row of chips stays put as the user
  // taps.
  const chips = stakeChips(bet.stake);

  // Closing and the snack bar come after the await, so a failed request skips both and the sheet
  // stays open. The failure is turned into text here and shown above the button.
  const place = useViewAction(
    async () => {
      // Sends the limited stake, the same amount the button names, and ties the new bet to the
      // friend's through its id and the mode.
      await scope
        .get(bankrollController)
        .place(shownStake, toPlace, { sourceBetId: bet.id, sourceKind: mode });
      close(true);
      showSnackBar(scope, pick(l10n, 'Bet placed', 'Mise placée'));
    },
    { failure: (failure) => betErrorText(l10n, failure), closesView: true },
  );
  // While busy, the button is disabled, so a second press cannot send the same bet again.
  const { busy, failure: error } = place;

  // Busy is tested first, so the amount gives way to the progress text in either mode.
  const placeLabel = busy
    ? pick(l10n, 'Placing…', 'En cours…')
    : fade
      ? pick(
          l10n,
          `Fade for ${playMoney(l10n, shownStake)}`,
          `Miser contre pour ${playMoney(l10n, shownStake)}`,
        )
      : pick(l10n, `Tail for ${playMoney(l10n, shownStake)}`, `Suivre pour ${playMoney(l10n, shownStake)}`);

  // A chip is marked by the chosen stake but disabled by the limit, so a choice above the limit
  // stays marked while the button names the lower amount. Since amounts hold no repeats, a
  // friend's stake of 50 puts their name on the usual 50 chip instead of adding another.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '12px', p: '8px 20px 20px' }}>
      <SegmentedSwitch<Mode>
        label={pick(l10n, 'Tail or fade', 'Suivre ou contre')}
        value={mode}
        onChange={setMode}
        segments={[
          { value: 'tail', text: pick(l10n, 'Tail', 'Suivre') },
          { value: 'fade', text: pick(l10n, 'Fade', 'Contre') },
        ]}
      />
      <Box>
        <Box sx={{ fontFamily: displayFontFamily, fontWeight: 800, fontSize: 26, color: colors.ink }}>
          {fade
            ? pick(l10n, `Fade ${name}`, `Miser contre ${name}`)
            : pick(l10n, `Tail ${name}`, `Suivre ${name}`)}
        </Box>
        <Box sx={{ fontSize: 13, color: colors.inkMuted }}>
          {fade
            ? pick(
                l10n,
                'Bet against one of the legs: the other side, as a single.',
                'Misez contre une des sélections : l’autre côté, en mise simple.',
              )
            : pick(
                l10n,
                'Same legs, your stake, tonight’s prices.',
                'Mêmes sélections, votre mise, les cotes de ce soir.',
              )}
        </Box>
      </Box>
      {fade ? (
        <RadioGroup
          value={chosen >= 0 ? String(chosen) : ''}
          onChange={(event) => setPicked(Number(event.target.value))}
        >
          {bet.legs.map((leg, index) => {
            // Without a line the choice is disabled and labelled with the friend's own leg. The
            // index travels as text in the radio's value, and onChange turns it back into a
            // number.
            const line = fadeLines[index];
            return (
              <FormControlLabel
                key={`fade-leg-${index}`}
                value={String(index)}
                disabled={!line}
                control={<Radio />}
                sx={{ mr: 0, '& .MuiFormControlLabel-label': { flex: 1 } }}
                label={
                  <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px' }}>
                    <Box sx={{ flex: 1, fontSize: 14 }}>
                      {line ? selectionLabel(l10n, line) : legLabel(l10n, leg)}
                    </Box>
                    {line ? (
                      <Box sx={{ fontWeight: 800, color: colors.ink }}>{decimalOdds(l10n, line.price)}</Box>
                    ) : (
                      <NotPriced />
                    )}
                  </Box>
                }
              />
            );
          })}
        </RadioGroup>
      ) : (
        <Box>
          {bet.legs.map((leg, index) => (
            <LegLine key={index} leg={leg} tonight={tailLines[index]} />
          ))}
          {anyMoved && (
            <Box sx={{ fontSize: 12, color: colors.inkMuted, mt: '4px' }}>
              {pick(
                l10n,
                `A price moved since ${name} bet it.`,
                `Une cote a bougé depuis la mise de ${name}.`,
              )}
            </Box>
          )}
        </Box>
      )}
      {toPlace.length === 0 && (
        <Box sx={{ fontSize: 14, color: colors.emberText }}>
          {fade
            ? pick(
                l10n,
                'None of these legs has its other side priced.',
                'Aucune de ces sélections n’a de cote de l’autre côté.',
              )
            : pick(
                l10n,
                'A leg is no longer priced: this bet can’t be tailed.',
                'Une sélection n’a plus de cote : impossible de suivre cette mise.',
              )}
        </Box>
      )}
      <Box sx={{ fontSize: 13, fontWeight: 700, color: colors.inkMuted }}>
        {pick(l10n, 'Stake (play money)', 'Mise (argent fictif)')}
      </Box>
      <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: '8px' }}>
        {chips.amounts.map((amount) => (
          <Chip
            key={amount}
            label={
              amount === chips.friends
                ? pick(
                    l10n,
                    `${name}’s ${playMoney(l10n, amount)}`,
                    `Les ${playMoney(l10n, amount)} de ${name}`,
                  )
                : playMoney(l10n, amount)
            }
            color={amount === stake ? 'primary' : 'default'}
            variant={amount === stake ? 'filled' : 'outlined'}
            aria-pressed={amount === stake}
            disabled={amount > limit}
            onClick={() => setStake(amount)}
          />
        ))}
      </Box>
      <Box sx={{ display: 'flex', alignItems: 'baseline', justifyContent: 'space-between', fontWeight: 700 }}>
        <span>{toPlace.length > 0 ? `${pick(l10n, 'Price ', 'Cote ')}${decimalOdds(l10n, price)}` : ''}</span>
        {toPlace.length > 0 && (
          <Box component="span" sx={{ fontFamily: displayFontFamily, fontSize: 20 }}>
            {`${pick(l10n, 'Pays ', 'Rapporte ')}${playMoney(l10n, followPayout(shownStake, price))}`}
          </Box>
        )}
      </Box>
      {error !== undefined && <Box sx={{ fontSize: 14, color: colors.emberText }}>{error}</Box>}
      <Button
        data-testid="follow-place"
        variant="contained"
        fullWidth
        disabled={toPlace.length === 0 || shownStake <= 0 || busy}
        onClick={() => void place.run()}
        sx={{ bgcolor: colors.flame, color: colors.onFlame, '&:hover': { bgcolor: colors.flame } }}
      >
        {placeLabel}
      </Button>
      <Box sx={{ textAlign: 'center', fontSize: 12, color: colors.inkMuted }}>
        {pick(l10n, `${name} will see it. Play money only.`, `${name} le verra. Argent fictif seulement.`)}
      </Box>
    </Box>
  );
}

/**
 * The fade prop sets only the starting mode; after that the switch in the form decides.
 */
function FollowSheet(props: { bet: BankrollBet; name: string; fade: boolean; close: CloseOverlay<boolean> }) {
  const l10n = useL10n();
  const colors = useHeatColors();
  const lines = useQuery(bankrollLinesProvider());
  // The mode lives here so that it and the form's choices outlast the lines reloading.
  const [mode, setMode] = useState<Mode>(props.fade ? 'fade' : 'tail');
  // Data is tested before the error because a failed refetch keeps the earlier data. The form then
  // stays up with the last lines, and the user's choices are not lost to the error message.
  if (lines.data) return <FollowForm {...props} lines={lines.data} mode={mode} setMode={setMode} />;
  // Reached only when no lines have been loaded at all.
  if (lines.isError) {
    return (
      <Box sx={{ p: '24px', color: colors.inkMuted }}>
        {pick(
          l10n,
          'The bankroll could not load. Pull to try again.',
          "La cagnotte n'a pas pu se charger. Tirez pour réessayer.",
        )}
      </Box>
    );
  }
  return <LoadingSpinner />;
}

/** Tails or fades a friend's bet at tonight's prices; completes when the sheet closes. */
export async function showFollowSheet(
  { scope, l10n }: ViewContext,
  bet: BankrollBet,
  name: string,
  { fade = false } = {},
): Promise<void> {
  // The value the sheet closes with is dropped, so callers learn that it closed but not whether a
  // bet was placed. The label follows the starting mode and does not change with the switch.
  await openSheet<boolean>(
    scope,
    (close) => <FollowSheet bet={bet} name={name} fade={fade} close={close} />,
    {
      label: fade
        ? pick(l10n, `Fade ${name}`, `Miser contre ${name}`)
        : pick(l10n, `Tail ${name}`, `Suivre ${name}`),
      fullHeight: true,
    },
  );
}
