import type { AdminUser } from '../../core/api/admin-models';
import type { BadgeTone } from '../../core/widgets/heat-badge';
import { pick, type TextLanguage } from '../../l10n/text-pair';

/** One badge of an account: its text and its palette colours. */
export interface AdminBadge {
  readonly text: string;
  readonly tone: BadgeTone;
}

type BadgeFacts = Pick<AdminUser, 'isAdmin' | 'isVerified' | 'isActive'>;

/** The badges that apply to an account, in their order: admin, unverified, disabled. */
export function adminUserBadges(l10n: TextLanguage, account: BadgeFacts): AdminBadge[] {
  const badges: AdminBadge[] = [];
  if (account.isAdmin) badges.push({ text: 'ADMIN', tone: { fg: 'ink', bg: 'raised' } });
  if (!account.isVerified) {
    badges.push({ text: pick(l10n, 'UNVERIFIED', 'NON VÉRIFIÉ'), tone: { fg: 'inkMuted', bg: 'raised' } });
  }
  if (!account.isActive) {
    badges.push({ text: pick(l10n, 'DISABLED', 'DÉSACTIVÉ'), tone: { fg: 'emberText', bg: 'emberTint' } });
  }
  return badges;
}
