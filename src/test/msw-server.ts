import { setupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll, beforeEach } from 'vitest';

/**
 * An in-process service for a test file. A request without a handler is answered 500 and fails the
 * test that made it; one made after its test ended fails the next test, or the file.
 */
export function setupMswServer() {
  const server = setupServer();
  const unhandled: string[] = [];
  let testRunning = false;
  const failOnUnhandled = () => {
    const requests = unhandled.splice(0);
    if (requests.length > 0) throw new Error(`Requests without a handler: ${requests.join('; ')}`);
  };
  beforeAll(() =>
    server.listen({
      onUnhandledRequest: (request) => {
        unhandled.push(`${request.method} ${request.url}${testRunning ? '' : ' (after its test ended)'}`);
        throw new Error(`No handler for ${request.method} ${request.url}`);
      },
    }),
  );
  beforeEach(() => {
    testRunning = true;
  });
  afterEach(() => {
    testRunning = false;
    server.resetHandlers();
    failOnUnhandled();
  });
  afterAll(() => {
    server.close();
    failOnUnhandled();
  });
  return server;
}
