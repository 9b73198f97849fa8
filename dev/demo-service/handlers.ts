import type { RequestHandler } from 'msw';
import { accountHandlers } from './account-handlers';
import { adminHandlers } from './admin-handlers';
import { authHandlers } from './auth-handlers';
import { bankrollHandlers } from './bankroll-handlers';
import { DemoState } from './demo-state';
import { deviceHandlers } from './device-handlers';
import { oddsHandlers } from './odds-handlers';
import { outboxHandlers } from './outbox-handlers';
import { picksHandlers } from './picks-handlers';
import { siteHandlers } from './site-handlers';
import { slateHandlers } from './slate-handlers';
import { storyHandlers } from './story-handlers';
import { streakHandlers } from './streak-handlers';

/** Every answer of the demo service, over one state kept for the run (or for one test). */
export function createDemoHandlers(state: DemoState = new DemoState()): RequestHandler[] {
  return [
    // First, so that a disabled account is turned away before any other handler answers it.
    ...adminHandlers(state),
    ...authHandlers(state),
    ...accountHandlers(state),
    ...deviceHandlers(state),
    ...slateHandlers(state),
    ...oddsHandlers(state),
    ...streakHandlers(state),
    ...storyHandlers(state),
    ...outboxHandlers(state),
    ...bankrollHandlers(state),
    ...picksHandlers(state),
    ...siteHandlers(),
  ];
}
