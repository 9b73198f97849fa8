import { expect } from 'vitest';
import { JsonReadError } from '../json';

/** The read refuses the record: a JsonReadError whose message holds `message`. */
export function expectFailure(read: () => unknown, message: string) {
  expect(read).toThrow(JsonReadError);
  expect(read).toThrow(message);
}
