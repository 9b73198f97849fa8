/*
 * Draws the night's picks as two sections, singles and over/unders, from one query result.
 * picksSectionList chooses between a spinner and the sections, and picksSections wraps its output
 * with spacing. One component draws either section: the section key picks its wording, item list
 * and card from a table, and the same key looks up its record in the loaded picks.
 */
import Box from '@mui/material/Box';
import type { UseQueryResult } from '@tanstack/react-query';
import type { ReactNode } from 'react';
import type { PickItem, PicksTonight } from '../../core/api/picks-models';
import { useHeatColors } from '../../core/theme/heat-theme-scope';
import { EmptyNote } from '../../core/widgets/empty-note';
import { SectionLabel } from '../../core/widgets/section-label';
import { LoadingSpinner } from '../../core/widgets/spinner';
import { useL10n } from '../../l10n/localizations';
import { pick, textOf, type TextPair } from '../../l10n/text-pair';
import { SinglePickCard, TotalPickCard } from './pick-cards';
import { recordText } from './pick-rules';

type SectionKey = 'single' | 'total';

interface SectionLook {
  readonly title: TextPair;
  readonly explanation: TextPair;
  readonly items: (picks: PicksTonight) => readonly PickItem[];
  readonly Card: (props: { item: PickItem }) => ReactNode;
}

/**
 * The Record type makes the compiler ask for an entry per key, but the order on screen comes from
 * the tuple in picksSectionList. A new section needs a key in the type, an entry here and a place
 * in that tuple.
 */
const sections: Record<SectionKey, SectionLook> = {
  single: {
    title: { en: 'Hottest singles', fr: 'Simples les plus chauds' },
    explanation: {
      en: "One a player: the likeliest wins among tonight's streaks.",
      fr: 'Un par joueur : les gains les plus probables parmi les séquences de ce soir.',
    },
    items: (picks) => picks.singles,
    Card: SinglePickCard,
  },
  total: {
    title: { en: 'Hottest over/unders', fr: 'Plus/moins les plus chauds' },
    explanation: {
      en: "One a game: a run of games over or under tonight's line.",
      fr: 'Un par match : une série de matchs au-dessus ou sous la ligne du soir.',
    },
    items: (picks) => picks.totals,
    Card: TotalPickCard,
  },
};

function PicksSection({ sectionKey, picks }: { sectionKey: SectionKey; picks: PicksTonight | undefined }) {
  const l10n = useL10n();
  const colors = useHeatColors();
  const { title, explanation, items, Card } = sections[sectionKey];
  // Before data arrives the lookup gives undefined. A falsy record text leaves the label without
  // its trailing part.
  const record = recordText(l10n, picks?.record.get(sectionKey));
  // Missing data and an empty list both become an empty array here, so both end at the same note.
  const shown = picks ? items(picks) : [];
  return (
    <Box component="section" sx={{ display: 'flex', flexDirection: 'column', width: '100%' }}>
      <SectionLabel
        text={textOf(l10n, title)}
        trailing={
          record && (
            <Box data-testid={`picks-record-${sectionKey}`} sx={{ fontSize: 12, color: colors.inkMuted }}>
              {record}
            </Box>
          )
        }
      />
      <Box sx={{ fontSize: 12, color: colors.inkMuted, mb: '10px' }}>{textOf(l10n, explanation)}</Box>
      {shown.length === 0 ? (
        <EmptyNote
          message={pick(
            l10n,
            "Tonight's picks come with the day's prices.",
            'Les choix du soir arrivent avec les cotes de la journée.',
          )}
        />
      ) : (
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: '10px' }}>
          {shown.map((item) => (
            <Card key={item.id} item={item} />
          ))}
        </Box>
      )}
    </Box>
  );
}

/** The two sections of the night's picks, or one spinner while the first answer is on its way. */
export function picksSectionList(picks: UseQueryResult<PicksTonight>): ReactNode[] {
  // A first load that failed has no data but is no longer pending, so it passes this check and the
  // sections show their empty note instead of an endless spinner.
  if (picks.data === undefined && picks.isPending) return [<LoadingSpinner key="picks-loading" />];
  return (['single', 'total'] as const).map((key) => (
    <PicksSection key={key} sectionKey={key} picks={picks.data} />
  ));
}

/** The sections one under another, as a phone shows them. */
export function picksSections(picks: UseQueryResult<PicksTonight>): ReactNode[] {
  // The index works as a key because the list has a fixed order and nothing is inserted between
  // sections.
  return picksSectionList(picks).map((section, index) => (
    <Box key={index} sx={{ mb: '24px' }}>
      {section}
    </Box>
  ));
}
