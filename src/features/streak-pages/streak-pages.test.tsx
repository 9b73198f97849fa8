/*
 * Drives the player and team streak pages through the app's routes, with msw answering their
 * requests. The tests cover normal loading, following and unfollowing, a first load that fails, a
 * refresh that fails over loaded data, and the French wording. Handlers added with `server.use`
 * take precedence over those already in place, which is how a test delays or breaks a single call.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { rosterOf } from '../../../dev/demo-service/world/rosters';
import { teams } from '../../../dev/demo-service/world/teams';
import { setupMswServer } from '../../test/msw-server';
import { renderScreen } from '../../test/render-screen';
import { teamStreaksProvider } from './streak-page-queries';

const server = setupMswServer();
const team = teams[0]!;
/**
 * The skater is taken from this team's own roster, because the first test goes from his page to
 * his team's and expects to land on `team`.
 */
const skater = rosterOf(team.abbrev)[0]!;

describe('streak pages', { timeout: 45_000 }, () => {
  it('shows a player with his team chip, season line and game log, and opens his team', async () => {
    const { user, router } = await renderScreen(server, `/tonight/player/${skater.id}`);
    expect(await screen.findByRole('heading', { level: 1, name: skater.name })).toBeInTheDocument();
    expect(screen.getByText(/^\d+ GP · \d+ G · \d+ A · \d+ P · \d+ SOG$/)).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: 'LAST 10 GAMES' })).toBeInTheDocument();
    // The head row counts as a row too, so more than one means that at least one game is listed.
    expect(within(screen.getByRole('table')).getAllByRole('row').length).toBeGreaterThan(1);

    await user.click(screen.getByTestId('player-team'));
    await waitFor(() => expect(router.location).toBe(`/tonight/team/${team.id}`));
    expect(await screen.findByRole('heading', { level: 1, name: team.name })).toBeInTheDocument();
    expect(screen.getByText(/^\d+–\d+ this season$/)).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: 'PLAYERS ON A RUN' })).toBeInTheDocument();
  });

  it('follows with one change however often the star is tapped, and says so', async () => {
    const { user, requests } = await renderScreen(server, `/tonight/player/${skater.id}`);
    const star = await screen.findByTestId(`follow-player-${skater.id}`);
    expect(star).toHaveAccessibleName('Follow');
    // The change is held until both taps are in; then the demo service answers it.
    let release!: () => void;
    // Keeps the first PUT pending, so the second tap surely arrives while the change is still
    // running.
    const held = new Promise<void>((resolve) => (release = resolve));
    // A handler that resolves to undefined makes msw go on to the next matching one, so this one
    // only delays the request and the usual handler still answers it.
    server.use(http.put('*/follows/:kind/:id', () => held.then(() => undefined)));
    await user.click(star);
    await user.click(star);
    release();
    expect(await screen.findByText(`Following ${skater.name}`)).toBeInTheDocument();
    await waitFor(() => expect(star).toHaveAccessibleName('Following'));
    // Two taps, one PUT: the second was dropped rather than queued. A queued one would have
    // unfollowed the player again.
    expect(requests.filter((r) => r === `PUT /follows/player/${skater.id}`)).toHaveLength(1);

    await user.click(star);
    expect(await screen.findByText(`Stopped following ${skater.name}`)).toBeInTheDocument();
    await waitFor(() => expect(star).toHaveAccessibleName('Follow'));
  });

  it.each([
    { path: '/tonight/player/', message: "This player's streaks didn't load." },
    { path: '/tonight/team/', message: "This team's streaks didn't load." },
  ])('shows the load-error note on $path with no title and no star', async ({ path, message }) => {
    // The demo service knows no such player or team.
    await renderScreen(server, `${path}999999`);
    expect(await screen.findByText(message)).toBeInTheDocument();
    // The heading element is there even without data, so the test checks its text and not its
    // absence.
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent('');
    expect(screen.queryByRole('button', { name: 'Follow' })).not.toBeInTheDocument();
  });

  it('keeps the name and star over the load-error note when a refresh fails', async () => {
    const { scope } = await renderScreen(server, `/tonight/team/${team.id}`);
    await screen.findByRole('heading', { level: 1, name: team.name });
    // Added only after the first load has succeeded, so the failure hits a page that already has
    // its team.
    server.use(http.get('*/streaks/team/:id', () => HttpResponse.json({ detail: 'boom' }, { status: 500 })));
    // TanStack Query keeps the last good data when a refetch fails. The query then holds both an
    // error and a team, and the page has to show both.
    await act(() => scope.queryClient.refetchQueries({ queryKey: teamStreaksProvider(team.id).queryKey }));
    expect(await screen.findByText("This team's streaks didn't load.")).toBeInTheDocument();
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent(team.name);
    expect(screen.getByTestId(`follow-team-${team.id}`)).toBeInTheDocument();
  });

  it('speaks French under the French catalogue', async () => {
    await renderScreen(server, `/tonight/player/${skater.id}`, { deviceLanguage: 'fr-CA' });
    expect(await screen.findByText(/^\d+ PJ · \d+ B · \d+ A · \d+ PTS · \d+ TIRS$/)).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: '10 DERNIERS MATCHS' })).toBeInTheDocument();
  });
});
