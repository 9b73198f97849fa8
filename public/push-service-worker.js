// Talvaro's push worker. Firebase web messaging delivers each message here through the Push API:
// while the app is in front the message is handed to it, otherwise it is shown as a notification.
// A tapped notification focuses the app, or opens it and keeps the message until the app asks.

let launchMessage = null;

function messageOf(payload) {
  const source = payload && typeof payload === 'object' ? payload : {};
  return {
    notification:
      source.notification && typeof source.notification === 'object' ? source.notification : undefined,
    data: source.data && typeof source.data === 'object' ? source.data : {},
  };
}

function windows() {
  return self.clients.matchAll({ type: 'window', includeUncontrolled: true });
}

self.addEventListener('install', () => self.skipWaiting());
self.addEventListener('activate', (event) => event.waitUntil(self.clients.claim()));

self.addEventListener('push', (event) => {
  event.waitUntil(
    (async () => {
      let payload;
      try {
        payload = event.data ? event.data.json() : undefined;
      } catch {
        payload = undefined;
      }
      const message = messageOf(payload);
      const front = (await windows()).find((client) => client.visibilityState === 'visible');
      if (front) {
        front.postMessage({ type: 'talvaro-push', kind: 'foreground', message });
        return;
      }
      if (!message.notification) return;
      const { title, body } = message.notification;
      await self.registration.showNotification(typeof title === 'string' ? title : '', {
        body: typeof body === 'string' ? body : undefined,
        data: message,
      });
    })(),
  );
});

self.addEventListener('notificationclick', (event) => {
  event.notification.close();
  const message = event.notification.data || { data: {} };
  event.waitUntil(
    (async () => {
      const open = (await windows())[0];
      if (open) {
        await open.focus();
        open.postMessage({ type: 'talvaro-push', kind: 'opened', message });
        return;
      }
      launchMessage = message;
      await self.clients.openWindow(self.registration.scope);
    })(),
  );
});

self.addEventListener('message', (event) => {
  if (!event.data || event.data.type !== 'talvaro-push-launch' || !event.ports[0]) return;
  event.ports[0].postMessage(launchMessage);
  launchMessage = null;
});

self.addEventListener('pushsubscriptionchange', (event) => {
  event.waitUntil(
    (async () => {
      for (const client of await windows())
        client.postMessage({ type: 'talvaro-push', kind: 'token-changed' });
    })(),
  );
});
