import { inject } from 'vitest';
import type { FaultRule } from '../dev/demo-service/faults';

export type { FaultRule };

/** Makes the demo service fail this session's requests by the rules; an empty list clears them. */
export async function setFaults(token: string, rules: readonly FaultRule[]): Promise<void> {
  const response = await fetch(`${inject('serviceUrl')}/__faults`, {
    method: 'PUT',
    headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' },
    body: JSON.stringify({ rules }),
  });
  if (response.status !== 204) throw new Error(`The demo service refused the faults (${response.status}).`);
}
