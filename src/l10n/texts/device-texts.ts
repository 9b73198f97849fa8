/** Texts of the device services: push messages in front and the update banner. */
export interface DeviceTexts {
  readonly pushOpen: string;

  readonly updateTitle: string;
  readonly updateVersion: (name: string) => string;
  /**
   * The percent is printed as given, so round it first: 42 reads "42%", but 42.5 would show its
   * decimal.
   */
  readonly updateDownloading: (percent: number) => string;
  /**
   * Android asks the user to confirm an install, so the app can only point to that step and not
   * finish it alone.
   */
  readonly updateInstalling: string;
  readonly updateFailed: string;
  readonly updateAction: string;
  readonly updateUseBrowser: string;
  readonly homeScreenTitle: string;
  /**
   * For a page opened inside another app's browser: moving to Safari comes first, and
   * homeScreenShare covers those already there.
   */
  readonly homeScreenInApp: string;
  readonly homeScreenShare: string;
}

/**
 * The quoted menu names repeat what the iPhone itself shows, so they should follow Apple's
 * wording.
 */
export const deviceTextsEn: DeviceTexts = {
  pushOpen: 'Open',

  updateTitle: 'A new version of Talvaro is ready',
  updateVersion: (name) => `Version ${name}`,
  updateDownloading: (percent) => `Downloading… ${percent}%`,
  updateInstalling: 'Confirm in Android’s installer to finish.',
  updateFailed: 'The download didn’t finish.',
  updateAction: 'Update',
  updateUseBrowser: 'Use the browser',
  homeScreenTitle: 'Put Talvaro on your Home Screen',
  homeScreenInApp: 'Open this page in Safari first, then tap Share and “Add to Home Screen”.',
  homeScreenShare: 'Tap Share, then “Add to Home Screen”. It opens full screen, like an app.',
};

export const deviceTextsFr: DeviceTexts = {
  pushOpen: 'Ouvrir',

  updateTitle: 'Une nouvelle version de Talvaro est prête',
  updateVersion: (name) => `Version ${name}`,
  // French puts a space before the percent sign, so the sign belongs to the catalogue and not to
  // the caller.
  updateDownloading: (percent) => `Téléchargement… ${percent} %`,
  updateInstalling: 'Confirmez dans l’installateur d’Android pour terminer.',
  updateFailed: 'Le téléchargement n’a pas abouti.',
  updateAction: 'Mettre à jour',
  updateUseBrowser: 'Utiliser le navigateur',
  homeScreenTitle: 'Mettez Talvaro sur votre écran d’accueil',
  homeScreenInApp:
    'Ouvrez d’abord cette page dans Safari, puis touchez Partager et « Sur l’écran d’accueil ».',
  homeScreenShare:
    'Touchez Partager, puis « Sur l’écran d’accueil ». Il s’ouvre en plein écran, comme une app.',
};
