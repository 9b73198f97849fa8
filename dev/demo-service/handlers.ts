import type { RequestHandler } from 'msw';
import { authHandlers } from './auth-handlers';
import { DemoState } from './demo-state';

/** Every answer of the demo service, over one state kept for the run (or for one test). */
export function createDemoHandlers(state: DemoState = new DemoState()): RequestHandler[] {
  return [...authHandlers(state)];
}
