/**
 * The copy step of every loader: a player, coach or team is built by its
 * constructor from the saved record, then the record is laid over it, so
 * saved values win and keys the record lacks keep the constructor's values.
 */
export function loadObjectIntoClass(record: object, target: object, skippedKeys: readonly string[] = []): void {
  const into = target as Record<string, unknown>;
  for (const [key, value] of Object.entries(record)) {
    if (value === null || value === undefined || skippedKeys.includes(key)) continue;
    // A parsed file may carry this key as data; assigning it would swap the object's class.
    if (key === '__proto__') continue;
    into[key] = value;
  }
}
