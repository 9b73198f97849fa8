/**
 * The entry of one of our tables under a key the service sent, own entries only: "constructor",
 * "toString" or "__proto__" find nothing, where a plain lookup finds what every object inherits.
 */
export function ownEntry<K extends PropertyKey, V>(table: Readonly<Record<K, V>>, key: K): V | undefined {
  return Object.hasOwn(table, key) ? table[key] : undefined;
}
