/**
 * A script that writes values into the app's encrypted store the way the app itself does (AES-GCM
 * under a non-extractable key kept in IndexedDB), as a device that used the app before holds them.
 * It is a text, not a function: a runner's compiler would add helpers the page lacks.
 */
export const secureStoreWrite = (entries: readonly (readonly [string, string])[]) => `(async () => {
  const request = (req) => new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error);
  });
  const open = indexedDB.open('talvaro-secure', 1);
  open.onupgradeneeded = () => {
    open.result.createObjectStore('keys');
    open.result.createObjectStore('values');
  };
  const db = await request(open);
  let key = await request(db.transaction('keys').objectStore('keys').get('master'));
  if (!key) {
    key = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
    await request(db.transaction('keys', 'readwrite').objectStore('keys').put(key, 'master'));
  }
  const encoder = new TextEncoder();
  for (const [name, text] of ${JSON.stringify(entries)}) {
    const iv = crypto.getRandomValues(new Uint8Array(12));
    const data = await crypto.subtle.encrypt({ name: 'AES-GCM', iv, additionalData: encoder.encode(name) }, key, encoder.encode(text));
    await request(db.transaction('values', 'readwrite').objectStore('values').put({ iv, data }, name));
  }
  db.close();
})()`;
