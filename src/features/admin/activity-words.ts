import type { AdminEvent } from '../../core/api/admin-models';
import type { TextLanguage } from '../../l10n/text-pair';
import { adminDateTime } from './admin-dates';

/** "user set active · maya@talvaro.test": the action in words, then its target when it has one. */
export function eventHeadline(event: Pick<AdminEvent, 'action' | 'target'>): string {
  const action = event.action.replace(/[._]/g, ' ');
  return event.target === undefined ? action : `${action} · ${event.target}`;
}

/** Who acted, and when. */
export function eventByline(l10n: TextLanguage, event: Pick<AdminEvent, 'adminEmail' | 'at'>): string {
  return `${event.adminEmail} · ${adminDateTime(l10n, event.at)}`;
}
