import { http, HttpResponse } from 'msw';
import type { SetupServer } from 'msw/node';
import type { ReactNode } from 'react';
import { vi } from 'vitest';
import type { JsonObject } from '../core/api/json';
import { AppScopeProvider } from '../core/scope/scope-context';
import { SnackBarHost } from '../core/widgets/snack-bar-host';
import { renderWidget } from '../core/widgets/widget-test-utils';
import { signedInScope } from './signed-in-scope';

export interface CardService {
  /** The body of GET /bankroll/lines. */
  readonly lines?: JsonObject;
  /** The body of GET /streaks/tonight. */
  readonly streaks?: JsonObject;
}

/**
 * Renders a view element signed in as a user, with the snack bar host; the service answers
 * tonight's lines and streaks as given (none by default), and the test adds its own handlers.
 */
export async function renderPiece(server: SetupServer, ui: ReactNode, service: CardService = {}) {
  const { scope } = await signedInScope(server, 'maya');
  server.use(
    http.get('*/bankroll/lines', () => HttpResponse.json(service.lines ?? { slate_date: '2026-01-15' })),
    http.get('*/streaks/tonight', () =>
      HttpResponse.json(service.streaks ?? { slate_date: '2026-01-15', history_since: 2016, streaks: [] }),
    ),
  );
  const wrap = (node: ReactNode) => (
    <AppScopeProvider scope={scope}>
      {node}
      <SnackBarHost />
    </AppScopeProvider>
  );
  const view = renderWidget(wrap(ui));
  return { scope, ...view, rerender: (next: ReactNode) => view.rerender(wrap(next)) };
}

/** Turns the platform's reduced-motion setting on or off for the rest of the test. */
export function setReducedMotion(on: boolean) {
  vi.stubGlobal('matchMedia', (query: string) => ({
    matches: on && query === '(prefers-reduced-motion: reduce)',
    media: query,
    addEventListener: () => undefined,
    removeEventListener: () => undefined,
  }));
}
