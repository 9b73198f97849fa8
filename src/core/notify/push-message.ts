import type { PushMessage } from '../../platform/push-messaging';

/**
 * The app path a message asks to open, or absent. Only a path of this app is taken: one leading
 * "/", never "//" or "/\", which a browser would read as another site.
 */
export function appPathOf(message: PushMessage): string | undefined {
  const url = message.data['url'];
  if (typeof url !== 'string' || !url.startsWith('/')) return undefined;
  return url.startsWith('//') || url.startsWith('/\\') ? undefined : url;
}

/** The snack-bar text of a message received in front: its title and body, those present. */
export function foregroundText(message: PushMessage): string | undefined {
  if (!message.notification) return undefined;
  const { title, body } = message.notification;
  const parts = [title, body].filter((part): part is string => part !== undefined && part !== '');
  return parts.length === 0 ? undefined : parts.join(' · ');
}
