/** The file system on real files under a folder of the disk, for tests and tools. */
import { copyFile, mkdir, readFile, readdir, rename, stat, unlink, writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import type { FileSystem } from './file-system';
import { normalisePath } from './memory-file-system';

export function createNodeFileSystem(root: string): FileSystem {
  const at = (path: string) => join(root, normalisePath(path));
  return {
    documentDirectory: `${pathToFileURL(root).href.replace(/\/?$/, '/')}`,
    readText: (path) => readFile(at(path), 'utf8'),
    writeText: (path, text) => writeFile(at(path), text, 'utf8'),
    copy: (from, to) => copyFile(at(from), at(to)),
    // rename(2) replaces the destination atomically on one disk.
    move: (from, to) => rename(at(from), at(to)),
    delete: (path) => unlink(at(path)),
    list: (folder) => readdir(at(folder)),
    async makeFolder(path) {
      await mkdir(at(path), { recursive: true });
    },
    async exists(path) {
      try {
        await stat(at(path));
        return true;
      } catch {
        return false;
      }
    },
  };
}
