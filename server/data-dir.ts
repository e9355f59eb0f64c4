import { accessSync, chmodSync, constants, mkdirSync, statSync } from 'node:fs';
import { StartupError } from './startup-error';

/**
 * Make the data folder (accounts, saves, the signing secret) private to the server's user,
 * whatever the umask: created 0700, or narrowed to it when it exists.
 */
export function prepareDataDir(dir: string): void {
  try {
    mkdirSync(dir, { recursive: true, mode: 0o700 });
    if (!statSync(dir).isDirectory()) throw Object.assign(new Error('not a folder'), { code: 'ENOTDIR' });
    chmodSync(dir, 0o700);
    accessSync(dir, constants.W_OK);
  } catch (error) {
    const code = (error as NodeJS.ErrnoException).code ?? 'error';
    throw new StartupError(
      `The data folder ${dir} (DATA_DIR) cannot be used (${code}): create it as a folder the server's user owns and can write, or point DATA_DIR elsewhere.`,
      { cause: error },
    );
  }
}
