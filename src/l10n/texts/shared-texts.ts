/** Texts of the view elements that every screen shares. */
export interface SharedTexts {
  /** The product name, which the brand mark announces to screen readers. */
  readonly brandName: string;
  /** Failures that no screen words on its own. */
  readonly errorNoConnection: string;
  readonly errorTimedOut: string;
  readonly errorSignedOut: string;
  readonly errorSomethingWrong: string;
  /** The screen kit's controls, as screen readers announce them. */
  readonly kitBack: string;
  readonly kitClose: string;
  readonly kitLoading: string;
  readonly kitRefresh: string;
  readonly kitConfirm: string;
  readonly kitCancel: string;
  /** The close button of a strip or snack bar. */
  readonly dismissLabel: string;
}

export const sharedTextsEn: SharedTexts = {
  brandName: 'Talvaro',
  errorNoConnection: 'No connection. Check your network and try again.',
  errorTimedOut: 'Talvaro took too long to answer. Try again.',
  errorSignedOut: 'Your session has ended. Sign in again.',
  errorSomethingWrong: 'Something went wrong. Try again.',
  kitBack: 'Back',
  kitClose: 'Close',
  kitLoading: 'Loading',
  kitRefresh: 'Refresh',
  kitConfirm: 'Confirm',
  kitCancel: 'Cancel',
  dismissLabel: 'Dismiss',
};

export const sharedTextsFr: SharedTexts = {
  brandName: 'Talvaro',
  errorNoConnection: 'Aucune connexion. Vérifiez votre réseau et réessayez.',
  errorTimedOut: 'Talvaro a mis trop de temps à répondre. Réessayez.',
  errorSignedOut: 'Votre session a pris fin. Reconnectez-vous.',
  errorSomethingWrong: 'Une erreur est survenue. Réessayez.',
  kitBack: 'Retour',
  kitClose: 'Fermer',
  kitLoading: 'Chargement',
  kitRefresh: 'Actualiser',
  kitConfirm: 'Confirmer',
  kitCancel: 'Annuler',
  dismissLabel: 'Fermer',
};
