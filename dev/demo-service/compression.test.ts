// @vitest-environment node
import { request } from 'node:http';
import type { AddressInfo } from 'node:net';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { chooseCoding } from './compression';
import { startDemoService } from './server';

// In the third row "br;q=0" parses to 0 and is left out, while 0.5 is above zero, so gzip is the
// only coding left.
describe('choosing the coding', () => {
  it.each([
    ['gzip, deflate, br, zstd', 'br'],
    ['gzip', 'gzip'],
    ['br;q=0, gzip;q=0.5', 'gzip'],
    ['BR', 'br'],
    ['identity', undefined],
    ['gzip;q=0', undefined],
    [undefined, undefined],
  ] as const)('from %j: %s', (header, coding) => {
    expect(chooseCoding(header)).toBe(coding);
  });
});

describe('the demo service over HTTP', () => {
  let server: Awaited<ReturnType<typeof startDemoService>>;
  let token = '';
  // A function because the port is known only once `beforeAll` has started the server.
  const origin = () => `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  // Uses `node:http` because `fetch` would decode the body itself, and the tests need the raw
  // bytes as sent.
  const get = (path: string, acceptEncoding?: string) =>
    new Promise<{ headers: Record<string, unknown>; body: Buffer }>((resolve, reject) => {
      const headers: Record<string, string> = { Authorization: `Bearer ${token}` };
      // Without the argument no such header is sent, so `chooseCoding` accepts nothing and the
      // answer comes back plain.
      if (acceptEncoding) headers['Accept-Encoding'] = acceptEncoding;
      request(`${origin()}${path}`, { headers }, (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        res.on('end', () => resolve({ headers: res.headers, body: Buffer.concat(chunks) }));
      })
        .on('error', reject)
        .end();
    });

  beforeAll(async () => {
    // Port 0 lets the system pick a free port; the sign-in must wait for it, since `origin()`
    // reads it.
    server = await startDemoService(0);
    const signIn = await fetch(`${origin()}/auth/jwt/login`, {
      method: 'POST',
      body: new URLSearchParams({ username: 'maya@talvaro.test', password: 'talvaro-demo' }),
    });
    token = ((await signIn.json()) as { access_token: string }).access_token;
  });
  afterAll(() => new Promise((resolve) => server.close(resolve)));

  const slatePath = '/slate/2027-02-27?category=points&limit=600';

  it.each([
    ['br', brotliDecompressSync],
    ['gzip', gunzipSync],
  ] as const)('codes a large answer as %s when asked, and says so', async (coding, decode) => {
    const plain = await get(slatePath);
    const coded = await get(slatePath, coding);
    // Keeps the case meaningful: a body under 1024 bytes would go out uncoded whatever the client
    // accepts.
    expect(plain.body.length).toBeGreaterThan(1024);
    expect(plain.headers['content-encoding']).toBeUndefined();
    expect(coded.headers['content-encoding']).toBe(coding);
    expect(coded.headers['vary']).toBe('Accept-Encoding');
    // The length must count the coded bytes, not the plain ones.
    expect(Number(coded.headers['content-length'])).toBe(coded.body.length);
    expect(coded.body.length).toBeLessThan(plain.body.length / 2);
    // Compares two separate requests, so the slate must come out byte for byte the same each time.
    expect(decode(coded.body).equals(plain.body)).toBe(true);
  });

  it('sends a small answer as it is', async () => {
    // Offers both codings, so only the body's size can explain an uncoded answer.
    const user = await get('/users/me', 'gzip, br');
    expect(user.body.length).toBeLessThan(1024);
    expect(user.headers['content-encoding']).toBeUndefined();
    expect(JSON.parse(user.body.toString('utf8'))).toHaveProperty('email', 'maya@talvaro.test');
  });
});
