import type { FileSystem } from './file-system';

/** Splits a path into its folder and its last name; '' is the document directory itself. */
export function parentOf(path: string): string {
  const at = path.lastIndexOf('/');
  return at < 0 ? '' : path.slice(0, at);
}

/** Normalises "a//b/" to "a/b" so every form of one path names one entry. */
export function normalisePath(path: string): string {
  return path.split('/').filter((part) => part !== '' && part !== '.').join('/');
}

function missing(path: string): Error {
  return Object.assign(new Error(`No such file or folder: ${path}`), { code: 'ENOENT' });
}

/** A file system held in memory, with the same rules as a disk: folders must exist before their files. */
export function createMemoryFileSystem(): FileSystem {
  const files = new Map<string, string>();
  const folders = new Set<string>(['']);
  // A file may be written at a path whose folder exists and which is not itself a folder.
  const needRoomForFile = (path: string) => {
    if (!folders.has(parentOf(path))) throw missing(parentOf(path));
    if (folders.has(path)) throw new Error(`A folder is in the way: ${path}`);
  };
  return {
    documentDirectory: '',
    async readText(raw) {
      const path = normalisePath(raw);
      const text = files.get(path);
      if (text === undefined) throw missing(path);
      return text;
    },
    async writeText(raw, text) {
      const path = normalisePath(raw);
      needRoomForFile(path);
      files.set(path, text);
    },
    async move(rawFrom, rawTo) {
      const from = normalisePath(rawFrom);
      const to = normalisePath(rawTo);
      const text = files.get(from);
      if (text === undefined) throw missing(from);
      needRoomForFile(to);
      files.delete(from);
      files.set(to, text);
    },
    async delete(raw) {
      const path = normalisePath(raw);
      if (!files.delete(path)) throw missing(path);
    },
    async list(raw) {
      const folder = normalisePath(raw);
      if (!folders.has(folder)) throw missing(folder);
      const names: string[] = [];
      for (const path of [...files.keys(), ...folders]) {
        if (path !== '' && path !== folder && parentOf(path) === folder) names.push(path.slice(folder === '' ? 0 : folder.length + 1));
      }
      return names;
    },
    async makeFolder(raw) {
      const parts = normalisePath(raw).split('/');
      for (let i = 1; i <= parts.length; i += 1) {
        const path = parts.slice(0, i).join('/');
        if (files.has(path)) throw new Error(`A file is in the way: ${path}`);
        folders.add(path);
      }
    },
    async exists(raw) {
      const path = normalisePath(raw);
      return files.has(path) || folders.has(path);
    },
  };
}
