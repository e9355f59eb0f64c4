/**
 * The app's file system: text files in folders under the app's document
 * directory, addressed by "/"-separated paths relative to it.
 */
export interface FileSystem {
  /** Where picture paths of this install point to ("file://…/"); '' when the store has no path. */
  readonly documentDirectory: string;
  /** The whole text of a file; fails when it does not exist. */
  readText(path: string): Promise<string>;
  /** Writes the text as the file, replacing it; fails when its folder does not exist. */
  writeText(path: string, text: string): Promise<void>;
  /** Copies a file, replacing a file at the destination; fails when a folder is there. Stores without it are copied through readText and writeText. */
  copy?(from: string, to: string): Promise<void>;
  /** Moves a file, replacing a file at the destination in one step; fails when a folder is there. */
  move(from: string, to: string): Promise<void>;
  /** Removes a file; fails when it does not exist. */
  delete(path: string): Promise<void>;
  /** The names of the entries directly inside a folder; fails when the folder does not exist. */
  list(folder: string): Promise<string[]>;
  /** Makes the folder and any missing parent folders. */
  makeFolder(path: string): Promise<void>;
  /** Whether a file or folder exists at the path. */
  exists(path: string): Promise<boolean>;
}

export { createMemoryFileSystem } from './memory-file-system';
import { createMemoryFileSystem } from './memory-file-system';

/** Outside the browser the app's files live in memory; tools pass a Node file system of their own. */
export const fileSystem: FileSystem = createMemoryFileSystem();
