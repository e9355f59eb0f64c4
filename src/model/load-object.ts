/**
 * The copy step of every loader: a player, coach or team is built by its
 * constructor from the saved record, then the record is laid over it, so
 * saved values win and keys the record lacks keep the constructor's values.
 *
 * Only the fields the object itself holds are copied: a file cannot add
 * members, swap the object's prototype ("__proto__") or shadow a method
 * ("constructor", "serialize", …) with data.
 */
const NEVER_COPIED = new Set(['__proto__', 'constructor', 'prototype']);

export function loadObjectIntoClass(record: object, target: object, skippedKeys: readonly string[] = []): void {
  const into = target as Record<string, unknown>;
  const from = record as Record<string, unknown>;
  // A key loop, not Object.entries: a career load copies thousands of records and the pairs showed in its profile.
  for (const key of Object.keys(from)) {
    const value = from[key];
    if (value === null || value === undefined || skippedKeys.includes(key) || NEVER_COPIED.has(key)) continue;
    if (!Object.hasOwn(into, key) || typeof into[key] === 'function') continue;
    into[key] = value;
  }
}
