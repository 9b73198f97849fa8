/** Texts of the screens before a session: splash, sign-in, sign-up, password reset and e-mail check. */
export interface AuthTexts {
  readonly authTagline: string;
  /**
   * The reminder that bets are placed in another app is part of the text, so it has to stay true
   * of what the app does.
   */
  readonly authDisclaimer: string;
  readonly authEmailLabel: string;
  readonly authPasswordLabel: string;
  readonly authConfirmPasswordLabel: string;
  readonly authForgotPassword: string;
  readonly authSignIn: string;
  readonly authCreateAccount: string;
  readonly authInvalidEmail: string;
  /**
   * The minimum of 8 is written into both languages and not passed in, so it must be changed
   * together with the check that enforces it.
   */
  readonly authShortPassword: string;
  readonly authPasswordsDontMatch: string;
  /**
   * Does not say which of the two was wrong, so the message gives no hint whether the email has an
   * account.
   */
  readonly authSignInFailed: string;
  /**
   * Suggests another email without stating that the first one is taken.
   */
  readonly authSignUpFailed: string;
  readonly authCouldNotReach: string;

  readonly forgotTitle: string;
  /**
   * The one-hour life of the link is fixed in the text, so a different expiry has to be reflected
   * here in both languages.
   */
  readonly forgotGuidance: string;
  /**
   * Repeats the "if an account exists" condition of forgotGuidance, so it can be shown after a
   * request whether or not the address is known.
   */
  readonly forgotSent: (email: string) => string;
  readonly forgotSendLink: string;

  readonly resetTitle: string;
  readonly resetDone: string;
  /**
   * For a link that lacks part of what it should carry, as when it was cut off in copying.
   * resetExpired is for a whole link that no longer works.
   */
  readonly resetIncomplete: string;
  readonly resetNewPassword: string;
  readonly resetConfirmPassword: string;
  /**
   * A separate key from authPasswordsDontMatch, so rewording one leaves the other as it is.
   */
  readonly resetPasswordsDiffer: string;
  readonly resetSave: string;
  readonly resetExpired: string;

  readonly verifyTitle: string;
  readonly verifyVerifying: string;
  readonly verifyVerified: string;
  /**
   * Expired and already used share one message, so someone who opens a used link again may read
   * this although the email is verified.
   */
  readonly verifyFailed: string;
  readonly verifyContinue: string;
}

/**
 * Declared as AuthTexts, so leaving out a key that the interface names stops the build instead of
 * showing blank text.
 */
export const authTextsEn: AuthTexts = {
  authTagline: "Who's hot tonight.",
  authDisclaimer: 'A chance, never a promise. You bet in your own app.',
  authEmailLabel: 'Email',
  authPasswordLabel: 'Password',
  authConfirmPasswordLabel: 'Confirm password',
  authForgotPassword: 'Forgot password?',
  authSignIn: 'Sign in',
  authCreateAccount: 'Create account',
  authInvalidEmail: 'Enter a valid email address',
  authShortPassword: 'Password must be at least 8 characters',
  authPasswordsDontMatch: "Passwords don't match",
  authSignInFailed: 'Incorrect email or password.',
  authSignUpFailed: "Couldn't create your account. Try a different email.",
  authCouldNotReach: 'Could not reach Talvaro. Try again.',

  forgotTitle: 'Reset your password',
  forgotGuidance: 'Enter your email. If an account exists, a link that works for one hour is on its way.',
  // The address is inserted exactly as given and is followed by a comma, so trim it first.
  forgotSent: (email) =>
    `If an account exists for ${email}, the link is on its way. Check the spam folder too.`,
  forgotSendLink: 'Send the link',

  resetTitle: 'Choose a new password',
  resetDone: 'Password changed. Sign in with it.',
  resetIncomplete: 'This link is incomplete. Ask for a new one.',
  resetNewPassword: 'New password',
  resetConfirmPassword: 'Confirm the password',
  resetPasswordsDiffer: 'The two passwords differ.',
  resetSave: 'Save the new password',
  resetExpired: 'This link has expired or was already used. Ask for a new one.',

  verifyTitle: 'Email verification',
  verifyVerifying: 'Verifying…',
  verifyVerified: 'Your email is verified.',
  verifyFailed: 'This link has expired or was already used.',
  verifyContinue: 'Continue',
};

/**
 * Needs the same keys as the English object. The figures inside the sentences, 8 characters and
 * one hour, have to agree with it by hand, as the compiler cannot compare them.
 */
export const authTextsFr: AuthTexts = {
  authTagline: 'Qui est chaud ce soir.',
  authDisclaimer: 'Une chance, jamais une promesse. Vous misez dans votre propre application.',
  authEmailLabel: 'Courriel',
  authPasswordLabel: 'Mot de passe',
  authConfirmPasswordLabel: 'Confirmer le mot de passe',
  authForgotPassword: 'Mot de passe oublié?',
  authSignIn: 'Se connecter',
  authCreateAccount: 'Créer un compte',
  authInvalidEmail: 'Entrez un courriel valide',
  authShortPassword: 'Le mot de passe doit contenir au moins 8 caractères',
  authPasswordsDontMatch: 'Les mots de passe ne correspondent pas',
  authSignInFailed: 'Courriel ou mot de passe incorrect.',
  authSignUpFailed: 'Impossible de créer votre compte. Essayez un autre courriel.',
  authCouldNotReach: 'Impossible de joindre Talvaro. Réessayez.',

  forgotTitle: 'Réinitialiser votre mot de passe',
  forgotGuidance: 'Entrez votre courriel. S’il existe un compte, un lien valide une heure est en route.',
  // The condition comes first as in English, so the French text promises no more about the
  // account.
  forgotSent: (email) =>
    `S’il existe un compte pour ${email}, le lien est en route. Vérifiez aussi les indésirables.`,
  forgotSendLink: 'Envoyer le lien',

  resetTitle: 'Choisir un nouveau mot de passe',
  resetDone: 'Mot de passe changé. Connectez-vous avec celui-ci.',
  resetIncomplete: 'Ce lien est incomplet. Demandez-en un nouveau.',
  resetNewPassword: 'Nouveau mot de passe',
  resetConfirmPassword: 'Confirmer le mot de passe',
  resetPasswordsDiffer: 'Les deux mots de passe diffèrent.',
  resetSave: 'Enregistrer le nouveau mot de passe',
  resetExpired: 'Ce lien est expiré ou a déjà servi. Demandez-en un nouveau.',

  verifyTitle: 'Vérification du courriel',
  verifyVerifying: 'Vérification…',
  verifyVerified: 'Votre courriel est vérifié.',
  verifyFailed: 'Ce lien est expiré ou a déjà servi.',
  verifyContinue: 'Continuer',
};
