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

export default defineConfig({
  plugins: [noNativeSvgSound(), react()],
  define: {
    global: 'globalThis',
    API_URL: JSON.stringify(process.env.API_URL ?? ''),
    // The game's web site (password reset, forum); empty means the address the app is served from.
    SITE_URL: JSON.stringify(process.env.SITE_URL ?? ''),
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
