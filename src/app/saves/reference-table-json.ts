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
    const known = new Map<unknown, number>();
    if (isContainer(root) || typeof root === 'string') known.set(root, 0);

    const ref = (value: unknown): string => {
      let index = known.get(value);
      if (index === undefined) {
        index = elements.length;
        elements.push(value);
        known.set(value, index);
      }
      return `"${index}"`;
    };
    /** A member's written form; undefined when an object member is left out. */
    const member = (value: unknown): string | undefined => {
      switch (typeof value) {
        case 'string':
        case 'object':
          return value === null ? 'null' : ref(value);
        case 'number':
          return Number.isFinite(value) ? JSON.stringify(value) : 'null';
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
        out.push(`[${items.join(',')}]`);
      } else if (isContainer(value)) {
        const fields: string[] = [];
        const record = value as Record<string, unknown>;
        for (const key of Object.keys(record)) {
          const written = member(record[key]);
          if (written !== undefined) fields.push(`${JSON.stringify(key)}:${written}`);
        }
        out.push(`{${fields.join(',')}}`);
      } else if (typeof value === 'number') {
        out.push(Number.isFinite(value) ? JSON.stringify(value) : 'null');
      } else if (typeof value === 'string' || typeof value === 'boolean' || value === null) {
        out.push(JSON.stringify(value));
      } else {
        out.push('null');
      }
    }
    return `[${out.join(',')}]`;
  },

  parse(text: string): unknown {
    const elements: unknown = JSON.parse(text);
    if (!Array.isArray(elements)) throw new Error('The file is not in the saved-career form: it is not a JSON array');
    const root: unknown = elements[0];
    if (!isContainer(root)) return root;

    const resolve = (value: unknown): unknown => {
      if (typeof value !== 'string') return value;
      // Only a plain decimal index names an element; anything else names nothing.
      if (!/^(0|[1-9]\d*)$/.test(value)) return undefined;
      return elements[Number(value)];
    };
    const restored = new Set<Container>([root]);
    const work: Container[] = [root];
    while (work.length > 0) {
      const element = work.pop()!;
      if (Array.isArray(element)) {
        for (let j = 0; j < element.length; j += 1) {
          const target = resolve(element[j]);
          element[j] = target;
          if (isContainer(target) && !restored.has(target)) {
            restored.add(target);
            work.push(target);
          }
        }
        continue;
      }
      const record = element as Record<string, unknown>;
      for (const key of Object.keys(record)) {
        const target = resolve(record[key]);
        if (target === undefined) delete record[key];
        // A "__proto__" member stays plain data: assigning it would change the record's prototype.
        else if (key === '__proto__') Object.defineProperty(record, key, { value: target, writable: true, enumerable: true, configurable: true });
        else record[key] = target;
        if (isContainer(target) && !restored.has(target)) {
          restored.add(target);
          work.push(target);
        }
      }
    }
    return root;
  },
};

export const { stringify, parse } = ReferenceTableJson;
