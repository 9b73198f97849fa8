import type { NotifyTexts } from '../../l10n/texts/notify-texts';

/** The switch keys the app uses, in the order the notifications card lists them. */
export const notifySwitchKeys = ['follows', 'bets', 'league', 'newscast'] as const;

export type NotifySwitchKey = (typeof notifySwitchKeys)[number];

const labelKeys: Readonly<Record<NotifySwitchKey, keyof NotifyTexts>> = {
  follows: 'notifySwitchFollows',
  bets: 'notifySwitchBets',
  league: 'notifySwitchLeague',
  newscast: 'notifySwitchNewscast',
};

export function notifySwitchLabel(texts: NotifyTexts, key: NotifySwitchKey): string {
  return texts[labelKeys[key]];
}
