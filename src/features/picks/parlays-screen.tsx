/*
 * Draws the picks tab from three queries: the slate's tickets, its singles and over/unders, and
 * the recent graded nights. The screen settles on one slate date first and passes it to the ticket
 * and pick queries, so both describe the same night. Ticket data goes down to the tickets block
 * and also decides whether a live tick refetches; pick data feeds both the upper sections and the
 * season line. The results block loads its own history, so it can be slow or fail without holding
 * back the rest.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { useQueryClient, type UseQueryResult } from '@tanstack/react-query';
import { usePullRefresh } from '../../core/widgets/use-pull-refresh';
import type { Temporal } from 'temporal-polyfill';
import type { ParlaysResponse } from '../../core/api/parlay-models';
import { useIsDesktop } from '../../core/layout/is-desktop';
import { LeagueToggle } from '../../core/league/league-toggle';
import { useLiveTick } from '../../core/live';
import { pathTo } from '../../core/routing/path-to';
import { useRouter } from '../../core/routing/router-hooks';
import { formatDay } from '../../core/time/calendar-formats';
import { useHeatColors } from '../../core/theme/heat-theme-scope';
import { displayFontFamily } from '../../core/theme/heat-theme';
import { DataView } from '../../core/widgets/data-view';
import { EmptyNote } from '../../core/widgets/empty-note';
import { ScreenFrame } from '../../core/widgets/screen-frame';
import { ScreenHeader } from '../../core/widgets/screen-header';
import { SectionLabel } from '../../core/widgets/section-label';
import { useL10n } from '../../l10n/localizations';
import { pick, textOf } from '../../l10n/text-pair';
import { slateToday } from '../../domain/slate/slate-day';
import { useCurrentSlate } from '../../domain/slate/slate-queries';
import { LegsToggleTicket } from './legs-toggle-ticket';
import { ParlayCard } from './parlay-card';
import { parlaysProvider, picksKeys, useParlays, usePicks, usePicksHistory } from './picks-queries';
import { picksSectionList, picksSections } from './picks-sections';
import {
  Columns,
  FinalNote,
  loadParlaysError,
  noGradedSingles,
  RuleChip,
  ruleTexts,
  SeasonLine,
} from './picks-tab-parts';
import { SinglesResults } from './singles-results';

/** A ticket still being played: ungraded, under way, and not every game over. */
export function hasLiveTicket(response: ParlaysResponse | undefined): boolean {
  // One such ticket is enough. Before the first answer `response` is undefined and `!!` turns that
  // into false, so nothing counts as live. A ticket with `started` true and no `result` stops
  // counting once `allFinal` is true, even if its grade hasn't arrived yet.
  return !!response?.parlays.some((p) => p.result === undefined && p.started && !p.allFinal);
}

/** The slate the heat map is on; today's while it has none. */
function useSlateDate(): Temporal.PlainDate {
  // The date can change after the first render: today's stands in until the slate query answers.
  // Since the date is part of the query keys, a different slate date then starts its own ticket
  // and pick queries instead of reusing today's.
  return useCurrentSlate().data?.date.toPlainDate() ?? slateToday();
}

/**
 * Takes the query as a prop instead of calling `useParlays`, so the block draws the same result
 * that the screen checks on each live tick. The heading and the intro sit outside `DataView` and
 * stay up while the tickets load or fail.
 */
function TicketsBlock({ parlays }: { parlays: UseQueryResult<ParlaysResponse> }) {
  const l10n = useL10n();
  const colors = useHeatColors();
  // Shared by the two captions, under the main heading and under the hidden tickets' heading; the
  // first adds its own bottom margin.
  const muted = { fontSize: 12, color: colors.inkMuted } as const;
  return (
    <Box component="section" sx={{ display: 'flex', flexDirection: 'column', width: '100%' }}>
      <SectionLabel text={pick(l10n, 'Hottest parlays', 'Parlays les plus chauds')} />
      <Box sx={{ ...muted, mb: '10px' }}>
        {pick(
          l10n,
          "Made of tonight's singles: one a game, paying 2.00 or more.",
          'Faits des simples de ce soir : un par match, à 2,00 ou plus.',
        )}
      </Box>
      <DataView query={parlays} errorNote={textOf(l10n, loadParlaysError)}>
        {(response) => {
          // Each ticket in `setOf` becomes one card, and `lengthsOf` supplies the variants its
          // toggle switches between, starting at the ticket's own `legCount`. With tickets of 3, 4
          // and 5 legs under one label, a single card offers all three. The React key is built
          // from the label, so labels in this set must differ.
          const set = response.setOf;
          // The final note and the hidden tickets sit outside the empty check: a slate with no
          // visible tickets still shows both, beside the empty note. Hidden tickets get
          // `book={undefined}`, which leaves their legs as plain text with no report button.
          return (
            <Box sx={{ display: 'flex', flexDirection: 'column', gap: '18px' }}>
              <FinalNote response={response} />
              {set.length === 0 ? (
                <EmptyNote
                  message={pick(
                    l10n,
                    'No parlays for this slate yet.',
                    'Aucun parlay pour ce soir pour l’instant.',
                  )}
                />
              ) : (
                set.map((ticket) => (
                  <LegsToggleTicket
                    key={`ticket-${ticket.label ?? ''}`}
                    variants={response.lengthsOf(ticket)}
                    legs={ticket.legCount}
                    book={response.book}
                  />
                ))
              )}
              {response.hidden.length > 0 && (
                <>
                  <Box>
                    <SectionLabel
                      text={pick(l10n, 'Hidden tickets · testers', 'Billets cachés · testeurs')}
                    />
                    <Box sx={muted}>
                      {pick(
                        l10n,
                        'Only beta testers and admins see these: experiments graded beside the Hottest. Never in the record, never bet by Brennic or the bankrolls.',
                        'Seuls les testeurs bêta et les admins les voient : des essais notés à côté du plus chaud. Jamais dans le bilan, jamais misés par Brennic ou les bankrolls.',
                      )}
                    </Box>
                  </Box>
                  {response.hidden.map((ticket) => (
                    <ParlayCard
                      key={`hidden-${ticket.label ?? ''}`}
                      parlay={ticket}
                      past={false}
                      book={undefined}
                    />
                  ))}
                </>
              )}
            </Box>
          );
        }}
      </DataView>
    </Box>
  );
}

/**
 * The last graded nights, with a button to the full list. It takes no slate date: the history is
 * asked for by number of nights.
 */
function Results() {
  const l10n = useL10n();
  const colors = useHeatColors();
  const router = useRouter();
  // The number of nights is part of the query key, so a list of another length is cached
  // separately from these three.
  const history = usePicksHistory(3);
  // The heading and its button are outside `DataView`, and `loading={null}` draws nothing below
  // them until the answer comes. An answer with zero nights shows the empty note; a failed one
  // shows the same error text as the tickets.
  return (
    <Box component="section">
      <SectionLabel
        text={pick(l10n, 'Results', 'Résultats')}
        trailing={
          <Button
            variant="text"
            size="small"
            sx={{ color: colors.flame, fontWeight: 600, p: 0, minWidth: 0 }}
            onClick={() => router.go(pathTo('/parlays/singles'))}
          >
            {pick(l10n, 'Every day →', 'Chaque jour →')}
          </Button>
        }
      />
      <DataView
        query={history}
        errorNote={textOf(l10n, loadParlaysError)}
        emptyNote={textOf(l10n, noGradedSingles)}
        isEmpty={(answer) => answer.nights.length === 0}
        loading={null}
      >
        {(answer) => <SinglesResults nights={answer.nights} />}
      </DataView>
    </Box>
  );
}

/** The Picks tab: the night's singles, over/unders and live-graded tickets, the rules, the record and the last nights. */
export function ParlaysScreen() {
  const l10n = useL10n();
  const colors = useHeatColors();
  const desktop = useIsDesktop();
  const queryClient = useQueryClient();
  // Must come before the two queries below, which take their keys from it; the header prints the
  // same date.
  const slate = useSlateDate();
  const parlays = useParlays(slate);
  // Called here because two distant parts need it: the sections near the top and the season line
  // near the bottom.
  const picks = usePicks(slate);

  useLiveTick(() => {
    // A tick refetches only while a ticket is being played, so a night that is finished or not yet
    // started costs no requests. `exact: true` limits the refetch to this slate's tickets, leaving
    // the picks and other dates alone. The promise is dropped on purpose with `void`, as nothing
    // here waits for it.
    if (hasLiveTicket(parlays.data))
      void queryClient.invalidateQueries({ queryKey: parlaysProvider(slate).queryKey, exact: true });
  });

  // These keys carry no date, so each stands for a whole family. Key parts are compared whole:
  // `parlays` does not cover `parlay-history`, which is why the history is listed separately.
  const refresh = usePullRefresh([picksKeys.parlays()], [picksKeys.parlayHistory(), picksKeys.picks()]);

  // Built once and placed in either layout: as the last item of the column list on desktop, or
  // after the stacked sections on a narrow screen. Singles and over/unders come before it in both.
  const tickets = <TicketsBlock parlays={parlays} />;
  // While picks are loading or after they fail, `picks.data` is undefined and the season line gets
  // no record; it still renders, as "0–0" without a rate. The rules, the record and the results
  // therefore keep their places whatever the queries do.
  return (
    <ScreenFrame onRefresh={refresh}>
      <Box sx={{ px: '20px', pt: '12px', pb: '32px', display: 'flex', flexDirection: 'column' }}>
        <Box sx={{ alignSelf: 'flex-start' }}>
          <LeagueToggle />
        </Box>
        <Box sx={{ height: 12 }} />
        <ScreenHeader
          title={pick(l10n, 'Picks', 'Choix')}
          eyebrow={formatDay(l10n.language, 'medium', slate)}
        />
        <Box component="p" sx={{ m: 0, mt: '8px', mb: '20px', fontSize: 15, color: colors.inkMuted }}>
          {pick(
            l10n,
            "The hottest singles, over/unders and parlays on tonight's slate, graded in public. Information and entertainment, not a system.",
            "Les simples, plus/moins et parlays les plus chauds du programme, notés en public. De l'information et du divertissement, pas un système.",
          )}
        </Box>
        {desktop ? (
          <Columns>{[...picksSectionList(picks), tickets]}</Columns>
        ) : (
          <>
            {picksSections(picks)}
            {tickets}
          </>
        )}
        <Box component="ul" sx={{ m: 0, mt: '28px', p: 0, display: 'flex', flexWrap: 'wrap', gap: '8px' }}>
          {ruleTexts.map((rule) => (
            <RuleChip key={rule.en} text={textOf(l10n, rule)} />
          ))}
        </Box>
        <Box sx={{ mt: '28px', display: 'flex', flexDirection: 'column', gap: '8px' }}>
          <SectionLabel
            text={pick(l10n, 'The record · updated every morning', 'Le bilan · mis à jour chaque matin')}
          />
          <Box
            sx={{
              fontFamily: displayFontFamily,
              fontSize: 32,
              fontWeight: 900,
              lineHeight: 1.05,
              color: colors.ink,
            }}
          >
            {pick(
              l10n,
              'Graded in public, as each game ends.',
              'Noté publiquement, dès la fin de chaque match.',
            )}
          </Box>
          <SeasonLine record={picks.data?.record.get('single')} />
        </Box>
        <Box sx={{ mt: '28px' }}>
          <Results />
        </Box>
      </Box>
    </ScreenFrame>
  );
}
