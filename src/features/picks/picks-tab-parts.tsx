/*
 * Supplies small pieces for the picks screens: rule chips, a column layout, the final-or-preview
 * note, the season's record line and two shared messages. Wording is worked out in plain functions
 * that take the localizations, and the components FinalNote and SeasonLine only style what those
 * return. Both the note and its hour come from the parlays response, while the season line is
 * built from a single record that may be absent.
 */
import AccessTimeIcon from '@mui/icons-material/AccessTime';
import VerifiedIcon from '@mui/icons-material/Verified';
import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import type { ParlaysResponse } from '../../core/api/parlay-models';
import type { PickRecord } from '../../core/api/picks-models';
import { displayFontFamily } from '../../core/theme/heat-theme';
import { useHeatColors } from '../../core/theme/heat-theme-scope';
import type { AppLocalizations } from '../../l10n/app-localizations';
import { useL10n } from '../../l10n/localizations';
import { dateTimeFormat } from '../../core/intl-formats';
import { pick, type TextPair } from '../../l10n/text-pair';
import { roundHalfAway } from '../../core/widgets/formatters';
import { signedUnits } from './picks-format';

/**
 * The texts are pairs, not strings, so the language is chosen when they are drawn and not when the
 * module loads.
 */
export const ruleTexts: readonly TextPair[] = [
  { en: 'Only Hot players', fr: 'Seulement des joueurs Chauds' },
  { en: 'No player twice', fr: 'Jamais deux fois le même joueur' },
  { en: "A team's scoring in one parlay", fr: 'L’attaque d’une équipe dans un seul parlay' },
  { en: 'No two legs from one game', fr: 'Jamais deux sélections du même match' },
  { en: 'Legs pay 1.50 or more', fr: 'Chaque sélection paie 1,50 ou plus' },
  { en: 'The Hottest every night', fr: 'Les plus chauds chaque soir' },
];

/** A rounded chip with one of the rules every ticket keeps. */
export function RuleChip({ text }: { text: string }) {
  // The chip is a list item, so its parent has to be a list element for the markup to be valid.
  const colors = useHeatColors();
  return (
    <Box
      component="li"
      sx={{
        listStyle: 'none',
        px: '12px',
        py: '6px',
        borderRadius: '999px',
        backgroundColor: colors.surface,
        border: `1px solid ${colors.line}`,
        fontSize: 12,
        fontWeight: 600,
        color: colors.ink,
      }}
    >
      {text}
    </Box>
  );
}

/** Equal-width, top-aligned columns 24 apart, for the desktop layout. */
export function Columns({ children }: { children: readonly ReactNode[] }) {
  // A flex basis of 0 shares the width by column count instead of by content. minWidth 0 lets a
  // column shrink below its content's natural width; without it one long unbroken line would push
  // the others narrower.
  return (
    <Box sx={{ display: 'flex', alignItems: 'flex-start', gap: '24px' }}>
      {children.map((child, index) => (
        <Box key={index} sx={{ flex: '1 1 0', minWidth: 0 }}>
          {child}
        </Box>
      ))}
    </Box>
  );
}

/** The service's Eastern hour as a time of day of the language, never moved to the device's zone. */
export function easternHourText(l10n: AppLocalizations, hour: number): string {
  // The date below is built in UTC and formatted in UTC, so the hour comes out as it went in
  // whatever the device's zone; the day is a mere carrier. The double remainder is needed because
  // % keeps the sign in JavaScript: -1 becomes (-1 + 24) % 24 = 23, and 25 becomes 1.
  const format = dateTimeFormat(l10n.language, { hour: 'numeric', minute: '2-digit', timeZone: 'UTC' });
  // An hour outside the day is taken round the clock.
  const time = format.format(Date.UTC(2026, 0, 1, ((hour % 24) + 24) % 24));
  // The zone is added as text because the formatter believes it is working in UTC and cannot name
  // it.
  return `${time}${pick(l10n, ' ET', ' (heure de l’Est)')}`;
}

/**
 * Both wordings use the same hour; the response's final flag alone decides which is returned.
 */
export function finalNoteText(l10n: AppLocalizations, response: ParlaysResponse): string {
  const time = easternHourText(l10n, response.finalHourEt);
  return response.final
    ? pick(
        l10n,
        `Final for tonight: set shortly before the first game, at the latest prices (last update ${time}).`,
        `Final pour ce soir : fixé peu avant le premier match, aux dernières cotes (dernière mise à jour à ${time}).`,
      )
    : pick(
        l10n,
        `Preview. Each ticket becomes final shortly before its first game, at the latest prices (the last update is at ${time}).`,
        `Aperçu. Chaque billet devient final peu avant son premier match, aux dernières cotes (la dernière mise à jour est à ${time}).`,
      );
}

/** Whether tonight's tickets are final yet. */
export function FinalNote({ response }: { response: ParlaysResponse }) {
  const l10n = useL10n();
  const colors = useHeatColors();
  // The icon, its colour and the text all follow the same flag, so they cannot disagree.
  const Icon = response.final ? VerifiedIcon : AccessTimeIcon;
  return (
    <Box
      sx={{
        display: 'flex',
        alignItems: 'center',
        gap: '10px',
        p: '12px',
        borderRadius: '12px',
        backgroundColor: colors.surface,
        border: `1px solid ${colors.line}`,
      }}
    >
      <Icon sx={{ fontSize: 18, color: response.final ? colors.ink : colors.inkMuted }} />
      <Box sx={{ fontSize: 13, fontWeight: 600, color: colors.ink }}>{finalNoteText(l10n, response)}</Box>
    </Box>
  );
}

/**
 * The line in pieces, so that SeasonLine can style them apart. The score is present from the
 * start, as 0–0, while an undefined rate or units means that piece is left out.
 */
export interface SeasonLineParts {
  readonly rate: string | undefined;
  readonly score: string;
  readonly units: string | undefined;
}

/** The season's singles: hit rate, wins and losses, units; no rate and no units before the first grade. */
export function seasonLineParts(l10n: AppLocalizations, record: PickRecord | undefined): SeasonLineParts {
  // An absent record counts as no hits and no misses. With 7 hits and 5 misses the rate is 700 /
  // 12 = 58.33, shown as 58, and the score reads 7–5.
  const hits = record?.hits ?? 0;
  const misses = record?.misses ?? 0;
  // Guards the division below: with nothing graded it would be 0 / 0, and the line would show NaN.
  const graded = hits + misses > 0;
  return {
    rate: graded
      ? `${roundHalfAway((hits * 100) / (hits + misses))}${pick(l10n, '% hit', ' % de réussite')}`
      : undefined,
    score: `${hits}–${misses}`,
    units:
      graded && record ? `${signedUnits(l10n, record.units)}${pick(l10n, ' units', ' unités')}` : undefined,
  };
}

export function SeasonLine({ record }: { record: PickRecord | undefined }) {
  const l10n = useL10n();
  const colors = useHeatColors();
  // An undefined rate or units takes its separating dot with it, so no stray dot is left on the
  // line.
  const { rate, score, units } = seasonLineParts(l10n, record);
  const large = { fontFamily: displayFontFamily, fontSize: 22, fontWeight: 800, color: colors.ink } as const;
  return (
    <Box component="p" data-testid="season-line" sx={{ m: 0, fontSize: 15, color: colors.inkMuted }}>
      {`${pick(l10n, 'This season', 'Cette saison')} · `}
      {rate && <Box component="span" sx={large}>{`${rate} · `}</Box>}
      <Box component="span" sx={large}>
        {score}
      </Box>
      {pick(l10n, ' hottest singles', ' sélections simples')}
      {units && ` · ${units}`}
    </Box>
  );
}

/**
 * The pricing sheet imports this for its own load failure too, so a change of wording shows there
 * as well.
 */
export const loadParlaysError: TextPair = {
  en: "Couldn't load parlays.",
  fr: 'Impossible de charger les parlays.',
};
export const noGradedSingles: TextPair = {
  en: 'No graded singles yet.',
  fr: "Aucune sélection simple notée pour l'instant.",
};
