import type { AdminUser } from '../../core/api/admin-models';
import type { TalvaroClient } from '../../core/api/talvaro-client';
import { pick, type TextLanguage } from '../../l10n/text-pair';

export type AccountActionKind =
  'verify' | 'reset' | 'makeAdmin' | 'removeAdmin' | 'disable' | 'enable' | 'delete';

/** One action on an account's page. */
export interface AccountAction {
  readonly kind: AccountActionKind;
  readonly label: string;
  readonly enabled: boolean;
  readonly destructive: boolean;
  /** The danger zone holds the account's switch and its deletion. */
  readonly dangerous: boolean;
  /** The question of `confirmAdmin`; none for an action that asks nothing. Deletion asks its own. */
  readonly question?: { readonly message: string; readonly destructive: boolean };
  /** The snack bar after it worked; the console's "Done." when none. */
  readonly success?: string;
  readonly request: (client: TalvaroClient) => Promise<unknown>;
}

/**
 * The actions offered on an account, in their order. On one's own account the administrator role,
 * the switch and the deletion are shown but cannot be used.
 */
export function accountActions(l10n: TextLanguage, account: AdminUser, ownAccount: boolean): AccountAction[] {
  const { id, email } = account;
  const actions: AccountAction[] = [];
  const add = (
    action: Omit<AccountAction, 'enabled' | 'destructive' | 'dangerous'> & Partial<AccountAction>,
  ) => actions.push({ enabled: true, destructive: false, dangerous: false, ...action });
  if (!account.isVerified) {
    add({
      kind: 'verify',
      label: pick(l10n, 'Mark the email as confirmed', 'Marquer le courriel comme confirmé'),
      request: (client) => client.adminVerify(id),
    });
  }
  add({
    kind: 'reset',
    label: pick(l10n, 'Send a password reset email', 'Envoyer un courriel de réinitialisation'),
    question: {
      message: pick(
        l10n,
        `Email a password reset link to ${email}?`,
        `Envoyer un lien de réinitialisation à ${email}?`,
      ),
      destructive: false,
    },
    success: pick(l10n, `Reset email sent to ${email}.`, `Courriel de réinitialisation envoyé à ${email}.`),
    request: (client) => client.adminSendPasswordReset(id),
  });
  if (account.isAdmin) {
    add({
      kind: 'removeAdmin',
      label: pick(l10n, 'Remove admin', 'Retirer le rôle admin'),
      enabled: !ownAccount,
      question: {
        message: pick(l10n, `${email} loses the Admin tab.`, `${email} perd l'onglet Admin.`),
        destructive: false,
      },
      request: (client) => client.adminSetAdmin(id, false),
    });
  } else {
    add({
      kind: 'makeAdmin',
      label: pick(l10n, 'Make admin', 'Nommer admin'),
      question: {
        message: pick(
          l10n,
          `${email} will see the Admin tab and can manage every account.`,
          `${email} verra l'onglet Admin et pourra gérer tous les comptes.`,
        ),
        destructive: false,
      },
      request: (client) => client.adminSetAdmin(id, true),
    });
  }
  if (account.isActive) {
    add({
      kind: 'disable',
      label: pick(l10n, 'Disable the account', 'Désactiver le compte'),
      enabled: !ownAccount,
      destructive: true,
      dangerous: true,
      question: {
        message: pick(
          l10n,
          `${email} can't sign in or use the app until the account is enabled again.`,
          `${email} ne peut plus se connecter ni utiliser l'appli avant que le compte soit réactivé.`,
        ),
        destructive: true,
      },
      request: (client) => client.adminSetActive(id, false),
    });
  } else {
    add({
      kind: 'enable',
      label: pick(l10n, 'Enable the account', 'Réactiver le compte'),
      enabled: !ownAccount,
      dangerous: true,
      request: (client) => client.adminSetActive(id, true),
    });
  }
  add({
    kind: 'delete',
    label: pick(l10n, 'Delete the account', 'Supprimer le compte'),
    enabled: !ownAccount,
    destructive: true,
    dangerous: true,
    success: pick(l10n, `${email} deleted.`, `${email} supprimé.`),
    request: (client) => client.adminDeleteUser(id),
  });
  return actions;
}

/** The deletion is confirmed once the e-mail is typed, whatever its capitals and the spaces around it. */
export function deletionConfirmed(typed: string, email: string): boolean {
  return typed.trim().toLowerCase() === email.toLowerCase();
}
