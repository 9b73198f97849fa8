import type { PushMessage } from '../../platform/push-messaging';

// Browsers drop tabs and line breaks from an address and read a backslash as "/", so
// "/\t/evil.example" would open another site; no app path holds a control character or a backslash.
// eslint-disable-next-line no-control-regex -- control characters are what this looks for
const unsafeInPath = /[\u0000-\u001f\u007f\\]/;

/**
 * The app path a message asks to open, or absent. Only a path of this app is taken: one leading
 * "/", never "//", and nothing a browser would rewrite into one.
 */
export function appPathOf(message: PushMessage): string | undefined {
  const url = message.data['url'];
  if (typeof url !== 'string' || !url.startsWith('/')) return undefined;
  return url.startsWith('//') || unsafeInPath.test(url) ? undefined : url;
}

/** The snack-bar text of a message received in front: its title and body, those present. */
export function foregroundText(message: PushMessage): string | undefined {
  if (!message.notification) return undefined;
  const { title, body } = message.notification;
  const parts = [title, body].filter((part): part is string => part !== undefined && part !== '');
  return parts.length === 0 ? undefined : parts.join(' · ');
}
