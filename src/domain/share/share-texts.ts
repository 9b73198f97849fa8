import { siteUrl } from '../../core/api/settings';
import { textOf, type TextLanguage, type TextPair } from '../../l10n/text-pair';

/** The web site's host, as the footer of every card names it. */
export function siteHost(url: string = siteUrl): string {
  return new URL(url).host;
}

/** The web site's home page: always the secure scheme, no path, no trailing slash. */
export function siteAddress(url: string = siteUrl): string {
  return `https://${siteHost(url)}`;
}

const footerTail: TextPair = {
  en: ' · 18+ · a chance, never a promise',
  fr: ' · 18+ · une chance, jamais une promesse',
};

/** The line at the bottom of every share card. */
export function shareFooter(l10n: TextLanguage, url: string = siteUrl): string {
  return siteHost(url) + textOf(l10n, footerTail);
}

const shareLead: TextPair = {
  en: "Who's hot tonight, on Talvaro: ",
  fr: 'Qui est chaud ce soir, sur Talvaro : ',
};

/** The text that goes with every shared picture; it ends in the site's address. */
export function shareText(l10n: TextLanguage, url: string = siteUrl): string {
  return textOf(l10n, shareLead) + siteAddress(url);
}

export const shareTexts = {
  failed: { en: "Couldn't make the image. Try again.", fr: 'Impossible de créer l’image. Réessayez.' },
  downloadedAndCopied: {
    en: 'This browser cannot share pictures: the image is downloaded and its text copied.',
    fr: 'Ce navigateur ne partage pas d’images : l’image est téléchargée et son texte copié.',
  },
  downloaded: {
    en: 'This browser cannot share pictures: the image is downloaded.',
    fr: 'Ce navigateur ne partage pas d’images : l’image est téléchargée.',
  },
} as const satisfies Record<string, TextPair>;
