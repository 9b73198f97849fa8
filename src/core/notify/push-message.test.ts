/*
 * Checks the two readers of a push message: the path it may open and the text it shows in front.
 * Each row is a raw payload passed through `pushMessageFrom` first, so parsing and reading are
 * tested together.
 */
import { describe, expect, it } from 'vitest';
import { pushMessageFrom } from '../../platform/push-messaging';
import { appPathOf, foregroundText } from './push-message';

describe('appPathOf', () => {
  it.each([
    ['/tonight/player/42', '/tonight/player/42'],
    ['/league/leagues/7?join=ABC', '/league/leagues/7?join=ABC'],
    ['/', '/'],
    ['//evil.example/phish', undefined],
    ['/\\evil.example', undefined],
    ['/\t/evil.example', undefined],
    ['/\r/evil.example', undefined],
    ['/\n/evil.example', undefined],
    ['/\u0000/evil.example', undefined],
    ['/tonight\\..\\//evil.example', undefined],
    ['/me\n', undefined],
    ['https://evil.example/', undefined],
    ['tonight', undefined],
    ['', undefined],
    [42, undefined],
    [undefined, undefined],
  ])('of %j is %j', (url, path) => {
    // An undefined `url` becomes an empty `data`, so that row covers a message without the key.
    // The control-character rows start with one slash and pass the "//" check; only the character
    // pattern rejects them.
    expect(appPathOf(pushMessageFrom({ data: url === undefined ? {} : { url } }))).toBe(path);
  });
});

describe('foregroundText', () => {
  it.each([
    [{ notification: { title: 'McDavid', body: '5 straight' } }, 'McDavid · 5 straight'],
    [{ notification: { title: 'McDavid' } }, 'McDavid'],
    [{ notification: { body: '5 straight' } }, '5 straight'],
    [{ notification: {} }, undefined],
    [{ data: { url: '/tonight' } }, undefined],
  ])('of %j is %j', (payload, text) => {
    expect(foregroundText(pushMessageFrom(payload))).toBe(text);
  });
});
