/*
 * Checks how the share text and the card footer are built from the site's URL, in English and
 * French.
 */
import { describe, expect, it } from 'vitest';
import { AppLocalizationsEn } from '../../l10n/app-localizations-en';
import { AppLocalizationsFr } from '../../l10n/app-localizations-fr';
import { shareFooter, shareText, siteAddress } from './share-texts';

describe('share texts', () => {
  // Plain http, a port, a path and a trailing slash in one URL: the port must survive, while the
  // other three must go.
  const site = 'http://talvaro.example:8443/home/';

  it('names the site by its secure home page, without path or trailing slash', () => {
    expect(siteAddress(site)).toBe('https://talvaro.example:8443');
    expect(shareText(AppLocalizationsEn, site)).toBe(
      "Who's hot tonight, on Talvaro: https://talvaro.example:8443",
    );
  });

  it.each([
    [AppLocalizationsEn, 'talvaro.example:8443 · 18+ · a chance, never a promise'],
    [AppLocalizationsFr, 'talvaro.example:8443 · 18+ · une chance, jamais une promesse'],
  ])('starts the footer with the host name', (l10n, footer) => {
    // The footer starts with the bare host, without a scheme.
    expect(shareFooter(l10n, site)).toBe(footer);
  });
});
