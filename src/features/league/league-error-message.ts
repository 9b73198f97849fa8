/*
 * Turns whatever a league call threw into one sentence in the reader's language. Both languages
 * are written side by side and resolved through `l10n` on each call, then handed to `errorText`
 * with the error itself.
 */
import { errorText } from '../../core/widgets/error-text';
import type { AppLocalizations } from '../../l10n/app-localizations';
import { pick } from '../../l10n/text-pair';

/** The words for a failed league request, by the service's refusal code. */
export function leagueErrorMessage(l10n: AppLocalizations, error: unknown): string {
  const say = (en: string, fr: string) => pick(l10n, en, fr);
  // The limits named in these sentences (2 to 30 characters, 10 leagues, 50 members) are plain
  // text, so a changed limit has to be edited here in both languages; nothing in this function
  // computes them.
  return errorText(error, l10n, {
    codes: {
      bad_name: say('Use 2 to 30 characters for the name.', 'Utilisez de 2 à 30 caractères pour le nom.'),
      too_many: say(
        "You're already in 10 leagues, the most allowed.",
        'Vous êtes déjà dans 10 ligues, le maximum.',
      ),
      not_found: say('No league has that code.', "Aucune ligue n'a ce code."),
      full: say('That league is full (50 members).', 'Cette ligue est complète (50 membres).'),
      not_member: say("You're not in this league.", "Vous n'êtes pas dans cette ligue."),
      not_owner: say(
        "Only the league's owner can do that.",
        'Seul le responsable de la ligue peut faire ça.',
      ),
      self: say(
        "You can't remove yourself; leave the league instead.",
        'Vous ne pouvez pas vous retirer vous-même; quittez plutôt la ligue.',
      ),
    },
    otherwise: say('Something went wrong. Try again.', 'Une erreur est survenue. Réessayez.'),
  });
}
