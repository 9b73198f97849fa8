/*
 * Shows the sheet of tonight's lines, where a price can be typed for a line or the line marked as
 * not offered, and saves the changes. PricingScreen settles the date, loads the sheet and hands it
 * to PricingBody, which holds the edits by line key and passes each row its own edit and
 * callbacks. A save sends what linesToSave picks out, then shows a message and leaves the screen;
 * a failure keeps the sheet open with an alert.
 */
import BlockIcon from '@mui/icons-material/Block';
import CloseIcon from '@mui/icons-material/Close';
import DoNotDisturbOnIcon from '@mui/icons-material/DoNotDisturbOn';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import InputBase from '@mui/material/InputBase';
import Tooltip from '@mui/material/Tooltip';
import { useState } from 'react';
import type { Temporal } from 'temporal-polyfill';
import type { PricingLeg, PricingSheet } from '../../core/api/parlay-models';
import type { CalendarDay } from '../../core/api/talvaro-client';
import { pathTo } from '../../core/routing/path-to';
import { useRouter } from '../../core/routing/router-hooks';
import { useAppScope } from '../../core/scope/scope-context';
import { streakPhrase } from '../../core/streaks';
import { displayFontFamily } from '../../core/theme/heat-theme';
import { useHeatColors } from '../../core/theme/heat-theme-scope';
import { DataView } from '../../core/widgets/data-view';
import { EmptyNote } from '../../core/widgets/empty-note';
import { americanOdds, matchupLabel, roundHalfAway } from '../../core/widgets/formatters';
import { HeatCard } from '../../core/widgets/heat-card';
import { ScreenFrame } from '../../core/widgets/screen-frame';
import { showSnackBar } from '../../core/widgets/snack-bar-host';
import { useMountedRef } from '../../core/widgets/use-mounted';
import { useViewAction } from '../../core/widgets/use-view-action';
import type { AppLocalizations } from '../../l10n/app-localizations';
import { useL10n } from '../../l10n/localizations';
import { pick, textOf } from '../../l10n/text-pair';
import { slateToday } from '../../domain/slate/slate-day';
import { loadParlaysError } from './picks-tab-parts';
import { savePrices, usePricingSheet } from './picks-queries';
import { fieldIsWrong, freshEdit, linesToSave, toggledEdit, type LineEdit } from './pricing-rules';
import { propLineLabel } from '../../domain/slate/prop-words';

/**
 * Builds the small print under a line's title. The matchup comes first, and the other facts are
 * added only when known, so the separator never stands next to a blank.
 */
function factsLine(l10n: AppLocalizations, leg: PricingLeg): string {
  // Missing counts go in as 0. When no phrase comes back, a hot leg still gets the general
  // wording, and a leg that is not hot gets nothing.
  const streak =
    streakPhrase(
      l10n,
      leg.category,
      leg.streakLastTen ?? 0,
      leg.streakLength ?? 0,
      leg.opponent,
      leg.streakVsOpponent ?? 0,
    ) ?? (leg.hot ? pick(l10n, 'On a streak', 'En séquence') : undefined);
  const parts = [matchupLabel(leg.team, leg.opponent, leg.isHome)];
  if (streak) parts.push(streak);
  // Compared with undefined, not tested for truth, so that whether the market price is shown
  // depends on its presence alone.
  if (leg.marketOddsAmerican !== undefined) {
    parts.push(`${pick(l10n, 'Market ', 'Marché ')}${americanOdds(leg.marketOddsAmerican)}`);
  }
  if (leg.inPortfolio) parts.push(pick(l10n, "In tonight's parlays", 'Dans les parlays de ce soir'));
  return parts.join(' · ');
}

/**
 * A row keeps no state of its own: it shows the edit it is given and reports changes upwards.
 */
interface PricingRowProps {
  readonly leg: PricingLeg;
  readonly edit: LineEdit;
  /**
   * False while the sheet is locked or a save is running; it disables both the field and the mark
   * button.
   */
  readonly enabled: boolean;
  readonly first: boolean;
  /**
   * Receives the raw text, even when it reads as no price, so half-typed input such as "-1" stays
   * in the field.
   */
  readonly onText: (text: string) => void;
  readonly onToggle: () => void;
}

/**
 * Draws one line: the blended probability as a whole percentage, the title and facts, the price
 * field and the mark button. The field is controlled, so what it shows changes only when
 * PricingBody stores a new edit.
 */
function PricingRow({ leg, edit, enabled, first, onText, onToggle }: PricingRowProps) {
  const l10n = useL10n();
  const colors = useHeatColors();
  // Also the field's accessible name, by which the screen tests find it; changing the format
  // breaks those lookups.
  const title = `${leg.playerName} · ${propLineLabel(l10n, leg.category, leg.threshold)}`;
  // A marked line is sent as not offered and its text is ignored, so the text is not judged
  // either.
  const wrong = !edit.marked && fieldIsWrong(edit.text);
  // The hint is a placeholder and not a value: a field left blank sends no price, even when the
  // market's price shows in it.
  const hint = edit.marked
    ? '—'
    : leg.marketOddsAmerican !== undefined
      ? americanOdds(leg.marketOddsAmerican)
      : '-120';
  // Serves as both tooltip and accessible name, and stays the same in either state because
  // aria-pressed tells whether the mark is on. The span around the button gives the tooltip an
  // element that still receives pointer events while the button is disabled.
  const notOffered = pick(l10n, 'Not offered', 'Non offert');
  const MarkIcon = edit.marked ? DoNotDisturbOnIcon : BlockIcon;
  return (
    <Box
      data-testid={`pricing-row-${leg.key}`}
      sx={{
        display: 'flex',
        alignItems: 'center',
        py: '8px',
        borderTop: first ? 'none' : `1px solid ${colors.raised}`,
      }}
    >
      <Box
        sx={{
          width: 28,
          height: 28,
          flexShrink: 0,
          borderRadius: '10px',
          backgroundColor: colors.raised,
          display: 'grid',
          placeItems: 'center',
          fontFamily: displayFontFamily,
          fontSize: 15,
          fontWeight: 700,
          color: colors.ink,
        }}
      >
        {roundHalfAway(leg.blendProb * 100)}
      </Box>
      <Box sx={{ flex: 1, minWidth: 0, ml: '10px' }}>
        <Box
          sx={{
            fontSize: 15,
            fontWeight: 600,
            color: colors.ink,
            whiteSpace: 'nowrap',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
          }}
        >
          {title}
        </Box>
        <Box
          sx={{
            fontSize: 11,
            color: colors.inkMuted,
            display: '-webkit-box',
            WebkitLineClamp: 2,
            WebkitBoxOrient: 'vertical',
            overflow: 'hidden',
          }}
        >
          {factsLine(l10n, leg)}
        </Box>
      </Box>
      <InputBase
        value={edit.text}
        onChange={(event) => onText(event.target.value)}
        disabled={!enabled || edit.marked}
        placeholder={hint}
        error={wrong}
        inputProps={{
          inputMode: 'decimal',
          'aria-label': title,
          'aria-invalid': wrong,
          enterKeyHint: 'done',
        }}
        sx={{
          ml: '8px',
          width: 78,
          flexShrink: 0,
          borderRadius: '10px',
          border: `1px solid ${wrong ? colors.emberText : colors.line}`,
          fontSize: 15,
          fontWeight: 700,
          color: colors.ink,
          '& input': { textAlign: 'center', px: '8px', py: '10px' },
          '& input::placeholder': { color: colors.inkMuted, fontWeight: 400, opacity: 1 },
        }}
      />
      <Tooltip title={notOffered}>
        <span>
          <IconButton
            size="small"
            aria-label={notOffered}
            aria-pressed={edit.marked}
            disabled={!enabled}
            onClick={onToggle}
            sx={{ minWidth: 32, minHeight: 32, color: edit.marked ? colors.ember : colors.inkMuted }}
          >
            <MarkIcon sx={{ fontSize: 18 }} />
          </IconButton>
        </span>
      </Tooltip>
    </Box>
  );
}

/**
 * One text for whatever makes the save fail; the error itself is not shown.
 */
const saveFailed = {
  en: 'Could not save the prices. Try again.',
  fr: 'Impossible d’enregistrer les cotes. Réessayez.',
};

/**
 * Holds the edits for one loaded sheet and runs the save. The date is passed in beside the sheet,
 * so the save goes to the same day the sheet was loaded for.
 */
function PricingBody({ sheet, date }: { sheet: PricingSheet; date: Temporal.PlainDate }) {
  const l10n = useL10n();
  const colors = useHeatColors();
  const router = useRouter();
  const scope = useAppScope();
  // Lets the save find out, after its request, whether this component is still on screen.
  const mounted = useMountedRef();
  // Kept by line key for as long as the screen, so typed values outlive a reload of the sheet.
  const [edits, setEdits] = useState<ReadonlyMap<string, LineEdit>>(new Map());
  // A line gets an entry in the map with its first change. Until then its edit is worked out from
  // the current sheet, so an untouched line follows a reload, while a touched one keeps its text
  // and its original starting values.
  const editOf = (leg: PricingLeg) => edits.get(leg.key) ?? freshEdit(leg);
  // The update works from the current map, not the rendered one, so two changes made before the
  // next render are both kept. The map is copied because React compares state by reference and
  // would not redraw after a change in place.
  const change = (leg: PricingLeg, next: (edit: LineEdit) => LineEdit) =>
    setEdits((current) => new Map(current).set(leg.key, next(current.get(leg.key) ?? freshEdit(leg))));
  // If the request throws, the message and the navigation are skipped, so the edits stay in state
  // and can be sent again.
  const save = useViewAction(
    async () => {
      // linesToSave skips a leg without an edit, so the untouched lines are filled in here and it
      // gets a full map. It then drops them because they equal their starting values.
      const shown = new Map(sheet.legs.map((leg) => [leg.key, editOf(leg)]));
      // The list may be empty when nothing was changed; the save is still made, and the answer
      // decides which message follows.
      const result = await savePrices(scope.queryClient, linesToSave(sheet, shown), date);
      // The screen can be closed while the request runs. Without this check the code below would
      // then pop whatever screen had taken its place.
      if (!mounted.current) return;
      showSnackBar(
        scope,
        result.rebuilt
          ? l10n.pricingRebuilt(result.parlays, sheet.book)
          : pick(
              l10n,
              'Prices saved. The parlays are locked for tonight.',
              'Cotes enregistrées. Les parlays sont verrouillés pour ce soir.',
            ),
      );
      // There is nothing to pop when the sheet was opened directly by its address, so the parlays
      // page is opened instead.
      if (router.canPop()) router.pop();
      else router.go(pathTo('/parlays'));
    },
    { failure: () => textOf(l10n, saveFailed) },
  );
  const { busy: saving, failure: error } = save;
  // Fields are frozen during a save so that what is shown stays equal to what was sent. The save
  // button does not use this flag, which is why it still works on a locked sheet.
  const enabled = !sheet.locked && !saving;

  // This return has to stay below the hooks above: React needs the same hooks in the same order on
  // each render, and a reload can take the sheet from empty to filled.
  if (sheet.legs.length === 0) {
    return (
      <Box sx={{ p: '20px' }}>
        <EmptyNote
          message={pick(
            l10n,
            'Nothing to price yet. The market pass runs at 9, 11 and 5 Eastern.',
            'Rien à coter pour l’instant. Le passage du marché a lieu à 9 h, 11 h et 17 h, heure de l’Est.',
          )}
        />
      </Box>
    );
  }
  const book = sheet.book;
  // The footer with the alert and the button is sticky, so both stay in view on a long sheet.
  // While a save runs the button loses its click handler instead of being disabled, which stops a
  // second save but keeps its colour and the spinner on it.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', minHeight: '100%' }}>
      <Box sx={{ flex: 1, px: '20px', py: '12px' }}>
        <Box component="p" sx={{ m: 0, fontSize: 13, color: colors.inkMuted }}>
          {sheet.locked
            ? pick(
                l10n,
                'The play-money ledgers have bet tonight. Prices are kept for the record, but the parlays no longer change.',
                'Les caisses d’argent fictif ont misé ce soir. Les cotes sont conservées pour le bilan, mais les parlays ne changent plus.',
              )
            : pick(
                l10n,
                `Type what ${book} shows on each line, American like -120 or decimal like 1.83, or mark a line not offered. Save, and tonight's parlays, EV and value legs rebuild on those prices. A line without a ${book} price is not a bet.`,
                `Entrez la cote que ${book} affiche sur chaque ligne, en américain comme -120 ou en décimal comme 1,83, ou marquez une ligne non offerte. Enregistrez, et les parlays, la VA et les sélections de valeur de ce soir se reconstruisent sur ces cotes. Une ligne sans cote ${book} n’est pas un pari.`,
              )}
        </Box>
        <Box sx={{ height: 12 }} />
        <HeatCard padding="4px 12px">
          {sheet.legs.map((leg, index) => (
            <PricingRow
              key={leg.key}
              leg={leg}
              edit={editOf(leg)}
              enabled={enabled}
              first={index === 0}
              onText={(text) => change(leg, (edit) => ({ ...edit, text }))}
              onToggle={() => change(leg, toggledEdit)}
            />
          ))}
        </HeatCard>
      </Box>
      <Box
        sx={{
          position: 'sticky',
          bottom: 0,
          px: '20px',
          pt: '8px',
          pb: 'calc(12px + var(--talvaro-bottom-inset, env(safe-area-inset-bottom)))',
          backgroundColor: colors.ground,
        }}
      >
        {error && (
          <Box role="alert" sx={{ color: colors.emberText, fontSize: 13, mb: '8px' }}>
            {error}
          </Box>
        )}
        <Button
          fullWidth
          variant="contained"
          onClick={saving ? undefined : () => void save.run()}
          aria-busy={saving}
          sx={{ height: 48, backgroundColor: colors.flame }}
        >
          {saving ? (
            <CircularProgress
              size={20}
              thickness={4}
              sx={{ color: '#FFF3D6' }}
              aria-label={pick(l10n, 'Saving', 'Enregistrement')}
            />
          ) : sheet.locked ? (
            pick(l10n, 'Save', 'Enregistrer')
          ) : (
            pick(l10n, 'Save and rebuild', 'Enregistrer et reconstruire')
          )}
        </Button>
      </Box>
    </Box>
  );
}

/** The sheet on which one sportsbook's prices for tonight's lines are typed in. */
export function PricingScreen({ date }: { date: CalendarDay | undefined }) {
  const l10n = useL10n();
  const colors = useHeatColors();
  const router = useRouter();
  // Without a date the current slate day is used. A value with a toPlainDate method, such as a
  // date with a time, is cut down to its day; a plain date has no such method and is taken as it
  // is. The in operator also finds inherited methods, which is where Temporal types keep theirs.
  const slate = date === undefined ? slateToday() : 'toPlainDate' in date ? date.toPlainDate() : date;
  // The same slate value goes to PricingBody for the save, so loading and saving cannot drift to
  // different days if midnight passes between renders of the body.
  const sheet = usePricingSheet(slate);
  // The title is drawn before the sheet has loaded, so it needs a name to show until the sheet
  // gives its own.
  const book = sheet.data?.book ?? 'bet365';
  // Leaves the same way as a finished save does, but without sending anything: edits not yet saved
  // are dropped with the screen.
  const close = () => (router.canPop() ? router.pop() : router.go(pathTo('/parlays')));
  // The standard back button is turned off and the close button takes its place. The body is built
  // from the loaded sheet handed to the function below, so PricingBody needs no case for a missing
  // one.
  return (
    <Box sx={{ height: '100%', backgroundColor: colors.ground }}>
      <ScreenFrame
        appBar={{
          title: pick(l10n, `${book} prices`, `Cotes ${book}`),
          back: false,
          actions: (
            <IconButton aria-label={pick(l10n, 'Close', 'Fermer')} onClick={close} edge="start">
              <CloseIcon />
            </IconButton>
          ),
        }}
      >
        <DataView query={sheet} errorNote={textOf(l10n, loadParlaysError)}>
          {(loaded) => <PricingBody sheet={loaded} date={slate} />}
        </DataView>
      </ScreenFrame>
    </Box>
  );
}
