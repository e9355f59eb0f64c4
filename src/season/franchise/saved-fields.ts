/**
 * Reading saved records of the season objects: only the keys the saved form
 * lists are copied, so a record cannot replace a method, the constructor or
 * the prototype of the object it is loaded into.
 */
export function copySavedFields(record: unknown, target: object, keys: readonly string[]): void {
  if (!record || typeof record !== 'object') return;
  const into = target as Record<string, unknown>;
  for (const key of keys) {
    if (!Object.hasOwn(record, key)) continue;
    const value = (record as Record<string, unknown>)[key];
    if (value === null || value === undefined) continue;
    into[key] = value;
  }
}

/**
 * Removes own keys a general loader may have copied that are not fields of
 * the object, so a saved method name or "constructor" cannot shadow the
 * class's own.
 */
export function dropForeignKeys(target: object, fields: ReadonlySet<string>): void {
  for (const key of Object.keys(target)) {
    if (!fields.has(key)) delete (target as Record<string, unknown>)[key];
  }
}

/** A saved record must be a plain record; anything else is a corrupt save, named by what it should hold. */
export function requireRecord(record: unknown, what: string): object {
  if (!record || typeof record !== 'object' || Array.isArray(record)) throw new Error(`The saved ${what} is not a record`);
  return record;
}
