import '@testing-library/jest-dom/vitest';
import 'fake-indexeddb/auto';
import { cleanup, configure } from '@testing-library/react';
import { afterEach } from 'vitest';
import { forgetLocalTimeZone } from '../core/time/date-time';

// Every scope of a test is a tab of its own: a channel reaches no other scope. Tests of several tabs
// link their scopes in memory.
globalThis.BroadcastChannel = class extends BroadcastChannel {
  constructor(name: string) {
    super(`${name}#${crypto.randomUUID()}`);
  }
};

// The machine that runs the tests may be busy: give a screen time to settle before a wait gives up.
configure({ asyncUtilTimeout: 8_000 });

afterEach(() => {
  cleanup();
  // A test may pin the device's zone; the next one starts from the real one.
  forgetLocalTimeZone();
});
