import { readFileSync, readdirSync } from 'node:fs';
import { join, relative } from 'node:path';
import { defineConfig, type Plugin } from 'vite';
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

export default defineConfig({
  plugins: [noNativeSvgSound(), react(), builtInPictures()],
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
  build: { outDir: 'dist', chunkSizeWarningLimit: 1500 },
});
