/*
 * Tests the settings card at two levels. The pure mappings for language and theme run on tables,
 * while the card itself is rendered through the `/me` route against a mock server. Those screen
 * tests act as a user would, then check the visible text, the secure store or the server's account
 * state, waiting wherever a write finishes asynchronously.
 */
import { screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { AppLocalizationsEn } from '../../l10n/app-localizations-en';
import { AppLocalizationsFr } from '../../l10n/app-localizations-fr';
import { setupMswServer } from '../../test/msw-server';
import { renderScreen } from '../../test/render-screen';
import { languageSegment, themeOfLabel } from './settings-card';

const server = setupMswServer();

describe('the settings rules', () => {
  // A chosen locale beats the language shown, and its region is ignored: `fr-CA` selects FR even
  // while the app is shown in English.
  it.each([
    [undefined, 'fr', 'FR'],
    [undefined, 'en', 'EN'],
    ['fr', 'en', 'FR'],
    ['fr-CA', 'en', 'FR'],
    ['en', 'fr', 'EN'],
  ] as const)('with the locale %s chosen, shown in %s, selects %s', (chosen, shown, segment) => {
    expect(languageSegment(chosen, shown)).toBe(segment);
  });

  // "Light" is not a French label, so it matches nothing and falls back to dark.
  it.each([
    [AppLocalizationsFr, 'Clair', 'light'],
    [AppLocalizationsFr, 'Appareil', 'system'],
    [AppLocalizationsFr, 'Sombre', 'dark'],
    [AppLocalizationsFr, 'Light', 'dark'],
    [AppLocalizationsEn, 'Phone', 'system'],
  ] as const)('maps the tapped %#: "%s" to %s', (l10n, label, choice) => {
    expect(themeOfLabel(l10n, label)).toBe(choice);
  });
});

describe('SettingsCard', { timeout: 30_000 }, () => {
  it('stores French (Canada) from "FR" and the theme from its segment', async () => {
    const { user, secureStore } = await renderScreen(server, '/me');
    await user.click(await screen.findByRole('button', { name: 'FR' }));
    // The French title must appear first, because the theme button below is looked up by its
    // French label.
    expect(await screen.findByText('Langue')).toBeInTheDocument();
    await waitFor(() => expect(secureStore.entries.get('talvaro.locale')).toBe('fr'));
    await user.click(screen.getByRole('button', { name: 'Clair' }));
    await waitFor(() => expect(secureStore.entries.get('talvaro.theme')).toBe('light'));
  });

  it('holds the open-book switch while a change runs, and falls back when it fails', async () => {
    // Does nothing until the handler receives the request and replaces it, which lets the test
    // decide when the change fails.
    let answer: () => void = () => undefined;
    const { user } = await renderScreen(server, '/me', {
      handlers: [
        http.put(
          '*/bankroll/open-book',
          () => new Promise<Response>((resolve) => (answer = () => resolve(HttpResponse.error()))),
        ),
      ],
    });
    const toggle = await screen.findByRole('switch', { name: 'Open book' });
    expect(toggle).toBeChecked();
    await user.click(toggle);
    // The switch moves before the server has answered, and stays locked until it does.
    expect(toggle).not.toBeChecked();
    expect(toggle).toBeDisabled();
    // Ends the held request as a network error.
    answer();
    expect(await screen.findByText('Couldn’t change who sees your bets. Try again.')).toBeInTheDocument();
    await waitFor(() => expect(toggle).toBeChecked());
    expect(toggle).toBeEnabled();
  });

  it('saves the open book and shows the user’s new flag', async () => {
    const { user, state } = await renderScreen(server, '/me');
    await user.click(await screen.findByRole('switch', { name: 'Open book' }));
    // Being enabled again means the pending value is gone, so the state checked next comes from
    // the reloaded user.
    await waitFor(() => expect(screen.getByRole('switch', { name: 'Open book' })).toBeEnabled());
    expect(screen.getByRole('switch', { name: 'Open book' })).not.toBeChecked();
    expect(screen.getByText('Friends see your bets at puck drop')).toBeInTheDocument();
    expect(state.accountByEmail('maya@talvaro.test')!.openBook).toBe(false);
  });

  it('pins a team and clears it with "None"', async () => {
    const { user, secureStore } = await renderScreen(server, '/me');
    await user.click(await screen.findByRole('combobox', { name: 'My team' }));
    await user.click(await screen.findByRole('option', { name: 'TOR' }));
    await waitFor(() => expect(secureStore.entries.get('talvaro.team')).toBe('TOR'));
    await user.click(screen.getByRole('combobox', { name: 'My team' }));
    await user.click(await screen.findByRole('option', { name: 'None' }));
    // Choosing "None" removes the stored key instead of saving a value for it.
    await waitFor(() => expect(secureStore.entries.has('talvaro.team')).toBe(false));
  });

  it('edits the board name in its dialog and shows the saved name in the row', async () => {
    const { user, state } = await renderScreen(server, '/me');
    await user.click(await screen.findByRole('button', { name: 'Edit' }));
    const field = await screen.findByRole('textbox');
    // The dialog opens with the current name filled in, so the field is cleared before typing.
    expect(field).toHaveValue('Maya Fischer');
    await user.clear(field);
    await user.type(field, 'Maya the Hawk');
    await user.click(screen.getByRole('button', { name: 'Save' }));
    expect(await screen.findByText('Maya the Hawk')).toBeInTheDocument();
    // The row alone could show a local value; this proves that the name reached the server.
    expect(state.accountByEmail('maya@talvaro.test')!.displayName).toBe('Maya the Hawk');
  });
});
