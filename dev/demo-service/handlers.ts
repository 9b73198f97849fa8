import type { RequestHandler } from 'msw';
import { accountHandlers } from './account-handlers';
import { authHandlers } from './auth-handlers';
import { DemoState } from './demo-state';
import { deviceHandlers } from './device-handlers';
import { outboxHandlers } from './outbox-handlers';
import { slateHandlers } from './slate-handlers';

/** Every answer of the demo service, over one state kept for the run (or for one test). */
export function createDemoHandlers(state: DemoState = new DemoState()): RequestHandler[] {
  return [
    ...authHandlers(state),
    ...accountHandlers(state),
    ...deviceHandlers(state),
    ...slateHandlers(state),
    ...outboxHandlers(state),
  ];
}
