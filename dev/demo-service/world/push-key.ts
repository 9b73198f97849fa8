import { Random } from './random';

/** The service's public push key: an uncompressed P-256 point, base64url without padding. */
export function pushPublicKey(): string {
  const random = new Random('push-key');
  const bytes = [0x04, ...Array.from({ length: 64 }, () => random.int(0, 255))];
  const base64 = btoa(String.fromCharCode(...bytes));
  return base64.replaceAll('+', '-').replaceAll('/', '_').replace(/=+$/, '');
}
