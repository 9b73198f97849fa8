import { useCallback, useRef, useState, type ReactElement } from 'react';
import type { ViewContext } from '../../core/scope/view-context';
import { useAppScope } from '../../core/scope/scope-context';
import { showSnackBar } from '../../core/widgets/snack-bar-host';
import { useL10n } from '../../l10n/localizations';
import { textOf } from '../../l10n/text-pair';
import type { ShareAnchor, ShareSheet } from '../../platform/share-sheet';
import { clipboardProvider, shareSheetProvider } from './share-services';
import { shareText, shareTexts } from './share-texts';

/** The rectangle an element covers in the window, or none when it is not laid out. */
export function originOf(element: Element | null | undefined): ShareAnchor | undefined {
  if (!element || element.getClientRects().length === 0) return undefined;
  const { x, y, width, height } = element.getBoundingClientRect();
  return { x, y, width, height };
}

/** Where files cannot be shared: the picture is downloaded and its text copied, and the user told so. */
async function downloadInstead(context: ViewContext, sheet: ShareSheet, file: File, text: string) {
  sheet.download(file);
  let copied = true;
  try {
    await context.scope.get(clipboardProvider).writeText(text);
  } catch {
    copied = false;
  }
  const said = copied ? shareTexts.downloadedAndCopied : shareTexts.downloaded;
  showSnackBar(context.scope, textOf(context.l10n, said));
}

/**
 * Draws the card (or what `card` resolves to, when its code loads on demand) as a PNG and hands
 * it, with the share text, to the device's share sheet; completes when the sheet is closed. A
 * failure ends in a snack bar and goes no further; a sheet closed without choosing is no failure.
 */
export async function shareCard(
  context: ViewContext,
  card: ReactElement | Promise<ReactElement>,
  fileName: string,
  origin?: ShareAnchor,
): Promise<void> {
  try {
    const drawn = await card;
    // The picture maker comes in its own chunk: most visits share nothing.
    const { renderSharePng } = await import('./render-share-png');
    const png = await renderSharePng(drawn, context.l10n.language);
    const file = new File([png], fileName, { type: 'image/png' });
    const text = shareText(context.l10n);
    const sheet = context.scope.get(shareSheetProvider);
    const outcome = sheet.canShareFiles([file])
      ? await sheet.share({ text, files: [file], ...(origin && { anchor: origin }) })
      : 'notAllowed';
    if (outcome === 'notAllowed') await downloadInstead(context, sheet, file, text);
  } catch {
    showSnackBar(context.scope, textOf(context.l10n, shareTexts.failed));
  }
}

/**
 * `shareCard` for a view's button, with a flag that is true while a share runs; a second press
 * meanwhile does nothing.
 */
export function useShareCard(): {
  readonly sharing: boolean;
  readonly share: (card: ReactElement, fileName: string, origin?: ShareAnchor) => Promise<void>;
} {
  const scope = useAppScope();
  const l10n = useL10n();
  const running = useRef(false);
  const [sharing, setSharing] = useState(false);
  const share = useCallback(
    async (card: ReactElement, fileName: string, origin?: ShareAnchor) => {
      if (running.current) return;
      running.current = true;
      setSharing(true);
      try {
        await shareCard({ scope, l10n }, card, fileName, origin);
      } finally {
        running.current = false;
        setSharing(false);
      }
    },
    [scope, l10n],
  );
  return { sharing, share };
}
