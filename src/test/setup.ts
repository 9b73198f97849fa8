import '@testing-library/jest-dom/vitest';
import 'fake-indexeddb/auto';
import { cleanup } from '@testing-library/react';
import { afterEach } from 'vitest';
import { forgetLocalTimeZone } from '../core/time/date-time';

afterEach(() => {
  cleanup();
  // A test may pin the device's zone; the next one starts from the real one.
  forgetLocalTimeZone();
});
