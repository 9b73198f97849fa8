/*
 * Two history screens of the same build: a query hook feeds DataView, which passes the loaded data
 * to a render function that fills a Listing. The parlay screen shows a record per leg count and
 * then the tickets by night, while the singles screen hands its nights to SinglesResults. Both use
 * the same error note, and both keep their intro line above an empty note when nothing has been
 * graded.
 */
import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import type { ParlayRecordLine } from '../../core/api/parlay-models';
import { formatDay } from '../../core/time/calendar-formats';
import { useHeatColors } from '../../core/theme/heat-theme-scope';
import { DataView } from '../../core/widgets/data-view';
import { EmptyNote } from '../../core/widgets/empty-note';
import { ScreenFrame } from '../../core/widgets/screen-frame';
import type { AppLocalizations } from '../../l10n/app-localizations';
import { useL10n } from '../../l10n/localizations';
import { pick, textOf } from '../../l10n/text-pair';
import { slateToday } from '../../domain/slate/slate-day';
import { ParlayCard } from './parlay-card';
import { loadParlaysError, noGradedSingles } from './picks-tab-parts';
import { useParlayHistory, usePicksHistory } from './picks-queries';
import { SinglesResults } from './singles-results';

/** "4-leg: 3 won, 5 lost"; French takes " sélections" for every count. */
export function recordLineText(l10n: AppLocalizations, line: ParlayRecordLine): string {
  // Four legs with 3 won and 5 lost read "4 sélections : 3 gagnés, 5 perdus" in French. The counts
  // go in as they are, so 0 is written out too.
  return pick(
    l10n,
    `${line.legCount}-leg: ${line.won} won, ${line.lost} lost`,
    `${line.legCount} sélections : ${line.won} gagnés, ${line.lost} perdus`,
  );
}

/**
 * The padded body shared by both screens. It is rendered inside DataView's render function, so the
 * intro appears together with the data and not before it.
 */
function Listing({ intro, children }: { intro: string; children: ReactNode }) {
  const colors = useHeatColors();
  return (
    <Box sx={{ px: '20px', pt: '4px', pb: '24px' }}>
      <Box component="p" sx={{ m: 0, fontSize: 15, color: colors.inkMuted }}>
        {intro}
      </Box>
      <Box sx={{ height: 12 }} />
      {children}
    </Box>
  );
}

/** Every parlay the service published in the thirty nights before today's slate, by night. */
export function ParlayHistoryScreen() {
  const l10n = useL10n();
  const colors = useHeatColors();
  // The slate day is worked out on each render, so the first render after the day has turned asks
  // for the history before the new day.
  const history = useParlayHistory(slateToday());
  // The record chips and the nights are tested separately, so a record can show above the empty
  // note. A chip's key is its leg count, which therefore must not repeat within the record; a
  // ticket without an id falls back to its place in the night. Cards get past and no book, because
  // sportsbook prices belong to tonight's tickets only.
  return (
    <ScreenFrame appBar={{ title: pick(l10n, 'Parlay results', 'Résultats des parlays') }} focusableBody>
      <DataView query={history} errorNote={textOf(l10n, loadParlaysError)}>
        {({ days, record }) => (
          <Listing
            intro={pick(
              l10n,
              'Every parlay published, graded as the games end',
              'Chaque parlay publié, noté dès la fin des matchs',
            )}
          >
            {record.length > 0 && (
              <Box component="ul" sx={{ m: 0, p: 0, display: 'flex', flexWrap: 'wrap', gap: '8px' }}>
                {record.map((line) => (
                  <Box
                    component="li"
                    key={line.legCount}
                    sx={{
                      listStyle: 'none',
                      fontSize: 12,
                      fontWeight: 600,
                      color: colors.ink,
                      backgroundColor: colors.raised,
                      borderRadius: '10px',
                      px: '10px',
                      py: '6px',
                    }}
                  >
                    {recordLineText(l10n, line)}
                  </Box>
                ))}
              </Box>
            )}
            {days.length === 0 && (
              <EmptyNote
                message={pick(
                  l10n,
                  'No past parlays yet. Results show up here as the games end.',
                  'Aucun parlay passé pour l’instant. Les résultats s’affichent ici au fil de la soirée.',
                )}
              />
            )}
            {days.map((day) => (
              <Box key={day.date.toString()} component="section">
                <Box
                  component="h2"
                  sx={{ m: 0, mt: '16px', fontSize: 13, fontWeight: 600, color: colors.inkMuted }}
                >
                  {formatDay(l10n.language, 'full', day.date.toPlainDate())}
                </Box>
                {day.parlays.map((ticket, index) => (
                  <Box key={ticket.id ?? index} sx={{ mt: '8px' }}>
                    <ParlayCard parlay={ticket} past book={undefined} />
                  </Box>
                ))}
              </Box>
            ))}
          </Listing>
        )}
      </DataView>
    </ScreenFrame>
  );
}

/** Every graded single of the last 120 nights. */
export function SinglesHistoryScreen() {
  const l10n = useL10n();
  // The argument counts nights, not picks, so the length of the list depends on how many singles
  // each night had.
  const history = usePicksHistory(120);
  // The empty note is chosen inside the render function, so it appears only once an answer with no
  // nights is in. A failed load goes to DataView with the error note instead, and the two cases
  // stay apart.
  return (
    <ScreenFrame appBar={{ title: pick(l10n, 'Every single', 'Toutes les sélections') }} focusableBody>
      <DataView query={history} errorNote={textOf(l10n, loadParlaysError)}>
        {({ nights }) => (
          <Listing
            intro={pick(
              l10n,
              "Each night's hottest singles, graded from the box scores, flat 1 unit a pick.",
              'Les sélections simples les plus chaudes de chaque soir, notées sur les feuilles de match, 1 unité par sélection.',
            )}
          >
            {nights.length > 0 ? (
              <SinglesResults nights={nights} />
            ) : (
              <EmptyNote message={textOf(l10n, noGradedSingles)} />
            )}
          </Listing>
        )}
      </DataView>
    </ScreenFrame>
  );
}
