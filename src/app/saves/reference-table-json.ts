/**
 * The form of JSON career files are written in: one flat array whose element
 * 0 is the root. Inside an object or array element every record, list and
 * text is the decimal index (as a string) of the element that holds it, so
 * shared records and cycles survive and every distinct text is stored once.
 * Elements are numbered in the order values are first reached, breadth first.
 */

type Container = Record<string, unknown> | unknown[];

function isContainer(value: unknown): value is Container {
  return typeof value === 'object' && value !== null;
}

export const ReferenceTableJson = {
  stringify(root: unknown): string {
    const elements: unknown[] = [root];
    const knownRecords = new Map<object, number>();
    const knownTexts = new Map<string, number>();
    if (isContainer(root)) knownRecords.set(root, 0);
    else if (typeof root === 'string') knownTexts.set(root, 0);
    /** Property names as written, with their colon: a career file repeats a few hundred names many times. */
    const writtenKeys = new Map<string, string>();

    /** A member's written form; undefined when an object member is left out. */
    const member = (value: unknown): string | undefined => {
      switch (typeof value) {
        case 'string': {
          let index = knownTexts.get(value);
          if (index === undefined) {
            index = elements.length;
            elements.push(value);
            knownTexts.set(value, index);
          }
          return '"' + index + '"';
        }
        case 'object': {
          if (value === null) return 'null';
          let index = knownRecords.get(value);
          if (index === undefined) {
            index = elements.length;
            elements.push(value);
            knownRecords.set(value, index);
          }
          return '"' + index + '"';
        }
        case 'number':
          // A finite number's JSON form is its plain text form.
          return Number.isFinite(value) ? '' + value : 'null';
        case 'boolean':
          return value ? 'true' : 'false';
        default:
          return undefined;
      }
    };

    const out: string[] = [];
    for (let i = 0; i < elements.length; i += 1) {
      const value = elements[i];
      if (Array.isArray(value)) {
        const items: string[] = [];
        for (let j = 0; j < value.length; j += 1) items.push(member(value[j]) ?? 'null');
        out.push('[' + items.join(',') + ']');
      } else if (isContainer(value)) {
        const fields: string[] = [];
        const record = value as Record<string, unknown>;
        const keys = Object.keys(record);
        for (let k = 0; k < keys.length; k += 1) {
          const key = keys[k]!;
          const written = member(record[key]);
          if (written === undefined) continue;
          let writtenKey = writtenKeys.get(key);
          if (writtenKey === undefined) {
            writtenKey = JSON.stringify(key) + ':';
            writtenKeys.set(key, writtenKey);
          }
          fields.push(writtenKey + written);
        }
        out.push('{' + fields.join(',') + '}');
      } else if (typeof value === 'number') {
        out.push(Number.isFinite(value) ? '' + value : 'null');
      } else if (typeof value === 'string' || typeof value === 'boolean' || value === null) {
        out.push(JSON.stringify(value));
      } else {
        out.push('null');
      }
    }
    return '[' + out.join(',') + ']';
  },

  parse(text: string): unknown {
    const elements: unknown = JSON.parse(text);
    if (!Array.isArray(elements)) throw new Error('The file is not in the saved-career form: it is not a JSON array');
    const root: unknown = elements[0];
    if (!isContainer(root)) return root;

    const count = elements.length;
    /** The index a member names; -1 unless the member is a plain decimal index within the array. */
    const indexOf = (value: string): number => {
      const length = value.length;
      // Longer digit runs lie beyond any array the reader can hold.
      if (length === 0 || length > 15) return -1;
      let index = 0;
      for (let c = 0; c < length; c += 1) {
        const digit = value.charCodeAt(c) - 48;
        if (digit < 0 || digit > 9 || (digit === 0 && c === 0 && length > 1)) return -1;
        index = index * 10 + digit;
      }
      return index < count ? index : -1;
    };
    // Elements are restored once each, marked by their index; records a damaged file nests inside an
    // element are no elements and are marked by identity.
    const restoredElements = new Uint8Array(count);
    restoredElements[0] = 1;
    const restoredNested = new Set<Container>();
    const work: Container[] = [root];
    /** The element a member names, queued for restoring the first time it is reached; undefined when it names none. */
    const resolve = (value: string): unknown => {
      const index = indexOf(value);
      if (index < 0) return undefined;
      const target: unknown = elements[index];
      if (restoredElements[index] === 0 && isContainer(target)) {
        restoredElements[index] = 1;
        work.push(target);
      }
      return target;
    };
    const reachNested = (value: unknown): void => {
      if (isContainer(value) && !restoredNested.has(value)) {
        restoredNested.add(value);
        work.push(value);
      }
    };
    while (work.length > 0) {
      const element = work.pop()!;
      if (Array.isArray(element)) {
        for (let j = 0; j < element.length; j += 1) {
          const member: unknown = element[j];
          if (typeof member === 'string') element[j] = resolve(member);
          else reachNested(member);
        }
        continue;
      }
      const record = element as Record<string, unknown>;
      const keys = Object.keys(record);
      for (let k = 0; k < keys.length; k += 1) {
        const key = keys[k]!;
        const member = record[key];
        if (typeof member !== 'string') {
          reachNested(member);
          continue;
        }
        const target = resolve(member);
        if (target === undefined) delete record[key];
        // A "__proto__" member stays plain data: assigning it would change the record's prototype.
        else if (key === '__proto__') Object.defineProperty(record, key, { value: target, writable: true, enumerable: true, configurable: true });
        else record[key] = target;
      }
    }
    return root;
  },
};

export const { stringify, parse } = ReferenceTableJson;
