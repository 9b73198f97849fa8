/*
 * Runs shareCard against an in-memory share sheet and clipboard, with the drawing of the picture
 * mocked, and checks what reaches them and what the snack bar says. setUp places both in a fresh
 * app scope through provider overrides and returns a share function, so nothing is shared until a
 * case calls it. Faults of the sheet and clipboard are fixed at set-up, while the drawing's
 * outcome is set on one mock that all cases use.
 */
import { createElement, type ReactElement } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { createAppScope } from '../../core/scope/app-scope';
import { snackBarProvider } from '../../core/widgets/snack-bar-host';
import { AppLocalizationsEn } from '../../l10n/app-localizations-en';
import { AppLocalizationsFr } from '../../l10n/app-localizations-fr';
import { MemoryClipboard } from '../../platform/memory-clipboard';
import { MemoryShareSheet, type MemoryShareFaults } from '../../platform/memory-share-sheet';
import { renderSharePng } from './render-share-png';
import { originOf, shareCard } from './share-card';
import { clipboardProvider, shareSheetProvider } from './share-services';
import { siteAddress } from './share-texts';

// Vitest hoists this call above the imports, so share-card already receives the mocked function
// when it loads.
vi.mock('./render-share-png', () => ({ renderSharePng: vi.fn() }));
const render = vi.mocked(renderSharePng);

const card = createElement('div');
const png = new Blob([new Uint8Array([137, 80, 78, 71])], { type: 'image/png' });

/**
 * `shown` may be an element or a promise of one, as shareCard accepts a card whose code is still
 * loading.
 */
function setUp(
  faults: MemoryShareFaults = {},
  {
    clipboardRefuses = false,
    l10n = AppLocalizationsEn,
    shown = card as ReactElement | Promise<ReactElement>,
  } = {},
) {
  const sheet = new MemoryShareSheet(faults);
  const clipboard = new MemoryClipboard(clipboardRefuses);
  const scope = createAppScope([
    shareSheetProvider.overrideWith(sheet),
    clipboardProvider.overrideWith(clipboard),
  ]);
  // Reads the store at each call, so it gives the text as it stands after the share, not at
  // set-up.
  const snackBar = () => scope.store.get(snackBarProvider)?.text;
  return { sheet, clipboard, snackBar, share: () => shareCard({ scope, l10n }, shown, 'talvaro-7.png') };
}

describe('shareCard', () => {
  beforeEach(() => {
    // Clears the recorded calls and any rejection left by an earlier case. It must come before the
    // default result is set, which it would otherwise wipe out.
    render.mockReset();
    render.mockResolvedValue(png);
  });

  it('hands the PNG under its file name and the text ending in the site address to the sheet', async () => {
    const { sheet, snackBar, share } = setUp();
    await share();
    // The language comes from the catalogue passed in with the scope; the card itself is handed on
    // unchanged.
    expect(render).toHaveBeenCalledWith(card, 'en');
    const [request] = sheet.shared;
    expect(request?.text).toBe(`Who's hot tonight, on Talvaro: ${siteAddress()}`);
    expect(request?.files.map((file) => [file.name, file.type])).toEqual([['talvaro-7.png', 'image/png']]);
    expect(snackBar()).toBeUndefined();
  });

  it('speaks French with the French catalogue', async () => {
    const { sheet, share } = setUp({}, { l10n: AppLocalizationsFr });
    await share();
    expect(render).toHaveBeenCalledWith(card, 'fr');
    expect(sheet.shared[0]?.text).toBe(`Qui est chaud ce soir, sur Talvaro : ${siteAddress()}`);
  });

  it('takes a sheet closed without a choice for no failure', async () => {
    const { sheet, snackBar, share } = setUp({ dismiss: true });
    await share();
    // The memory sheet records nothing for a dismissed share, so the empty list and the silent
    // snack bar together show that closing is neither a success nor an error.
    expect(sheet.shared).toEqual([]);
    expect(snackBar()).toBeUndefined();
  });

  // Each case is a function, run inside the test. The drawing's rejection is therefore set after
  // the reset in beforeEach, and the rejected card promise is not created before a test is there
  // to handle it.
  it.each([
    ['the device refuses the share', () => setUp({ refuse: true })],
    [
      'the drawing fails',
      () => {
        render.mockRejectedValue(new Error('no canvas'));
        return setUp();
      },
    ],
    ["the card's code does not load", () => setUp({}, { shown: Promise.reject(new Error('chunk failed')) })],
  ])('says once that the image could not be made when %s', async (_case, arrange) => {
    const { sheet, snackBar, share } = arrange();
    // shareCard reports a failure through the snack bar and still resolves, so callers need not
    // catch these errors.
    await expect(share()).resolves.toBeUndefined();
    expect(snackBar()).toBe("Couldn't make the image. Try again.");
    // A refused share does not fall back to a download; that path is for browsers that cannot
    // share files at all.
    expect(sheet.downloads).toEqual([]);
  });

  // The download goes ahead even when the clipboard refuses; the message then leaves out the
  // copied text, so it claims no more than what happened.
  it.each([
    [false, 'This browser cannot share pictures: the image is downloaded and its text copied.'],
    [true, 'This browser cannot share pictures: the image is downloaded.'],
  ])('downloads the picture where files cannot be shared (clipboard refuses: %s)', async (refuses, said) => {
    const { sheet, clipboard, snackBar, share } = setUp(
      { noFileSharing: true },
      { clipboardRefuses: refuses },
    );
    await share();
    expect(sheet.shared).toEqual([]);
    expect(sheet.downloads.map((file) => file.name)).toEqual(['talvaro-7.png']);
    // A refusing clipboard keeps no text, while a willing one holds the same words the sheet would
    // have received.
    expect(clipboard.text).toBe(refuses ? undefined : `Who's hot tonight, on Talvaro: ${siteAddress()}`);
    expect(snackBar()).toBe(said);
  });
});

describe('originOf', () => {
  it('gives no anchor for an element that is not laid out', () => {
    // The button is never added to the document, so it has no layout to take a position from.
    expect(originOf(document.createElement('button'))).toBeUndefined();
    expect(originOf(null)).toBeUndefined();
  });
});
