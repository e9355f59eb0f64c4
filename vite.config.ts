import { readFileSync, readdirSync } from 'node:fs';
import { join, relative } from 'node:path';
import { stripVTControlCharacters } from 'node:util';
import { gzipSync } from 'node:zlib';
import { defineConfig, type Plugin, type Rolldown } from 'vite';
import react from '@vitejs/plugin-react';

const extensions = ['.web.tsx', '.web.ts', '.web.js', '.tsx', '.ts', '.mjs', '.js', '.jsx', '.json'];

// react-native-svg reaches for a native sound module on the web; nothing there needs it.
function noNativeSvgSound(): Plugin {
  return {
    name: 'no-native-svg-sound',
    enforce: 'pre',
    resolveId(id) {
      return id.includes('NativeSvgSoundModule') ? '\0noop-native-module' : null;
    },
    load(id) {
      return id === '\0noop-native-module' ? 'export default null;' : null;
    },
  };
}

function filesUnder(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory() ? filesUnder(join(dir, entry.name)) : [join(dir, entry.name)],
  );
}

// The game names its pictures and built-in league files by fixed addresses under /assets/img and
// /assets/leagues: the dev server serves them from the folders themselves, and the build copies the
// folders unchanged.
function builtInPictures(): Plugin {
  return {
    name: 'built-in-pictures',
    apply: 'build',
    generateBundle() {
      for (const file of ['assets/img', 'assets/leagues'].flatMap(filesUnder)) {
        this.emitFile({ type: 'asset', fileName: relative('.', file).split('\\').join('/'), source: readFileSync(file) });
      }
    },
  };
}

// The build lists each file it writes, some 970 of them (mostly pictures), and `npm start` prints the
// server's address after it: the list is left out, and the scripts are summed up in one line instead.
const FILE_LINE = /^\S+\.\w+\s+[\d,.]+ kB/;

const kB = (bytes: number) => `${Math.round(bytes / 1000).toLocaleString('en')} kB`;

function shortBuildReport(): Plugin {
  return {
    name: 'short-build-report',
    apply: 'build',
    configResolved(config) {
      const info = config.logger.info.bind(config.logger);
      config.logger.info = (message, options) => {
        if (!FILE_LINE.test(stripVTControlCharacters(message))) info(message, options);
      };
    },
    writeBundle(_options, bundle) {
      const files = Object.values(bundle);
      const scripts = files.filter((file): file is Rolldown.OutputChunk => file.type === 'chunk');
      const entry = scripts.find((chunk) => chunk.isEntry);
      const total = scripts.reduce((sum, chunk) => sum + Buffer.byteLength(chunk.code), 0);
      const first = entry ? `; the start-up script ${entry.fileName} ${kB(Buffer.byteLength(entry.code))} (${kB(gzipSync(entry.code).length)} gzipped)` : '';
      this.environment.logger.info(`${scripts.length} scripts, ${kB(total)} in all${first}; ${files.length - scripts.length} other files`);
    },
  };
}

export default defineConfig({
  plugins: [noNativeSvgSound(), react(), builtInPictures(), shortBuildReport()],
  define: {
    global: 'globalThis',
    API_URL: JSON.stringify(process.env.API_URL ?? ''),
    // The game's web site (password reset, forum); empty means the address the app is served from.
    SITE_URL: JSON.stringify(process.env.SITE_URL ?? ''),
    // Where the game server serves the downloadable logo pictures; empty means this app's own
    // server under /pictures/logos/.
    PICTURES_URL: JSON.stringify(process.env.PICTURES_URL ?? ''),
    // The support mailbox of "Contact Support"; empty means support@ the site's own domain.
    SUPPORT_EMAIL: JSON.stringify(process.env.SUPPORT_EMAIL ?? ''),
  },
  resolve: {
    alias: {
      'react-native': 'react-native-web',
      '@react-native/assets-registry/registry': 'react-native-web/dist/modules/AssetRegistry',
    },
    extensions,
  },
  optimizeDeps: {
    rolldownOptions: { resolve: { extensions } },
  },
  build: {
    outDir: 'dist',
    // Each screen group is a script fetched when first opened; the start-up script keeps what the
    // title screen needs: React and its web kit, and the game's rules and tables the league is built
    // from at load (the logo templates alone are some 400 kB).
    chunkSizeWarningLimit: 1500,
    // Nothing prints the sizes (see FILE_LINE), so they are not worked out.
    reportCompressedSize: false,
  },
});
