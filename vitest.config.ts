/*
 * Runs the client and server tests in plain Node, with React Native imports redirected to their
 * web counterparts.
 */
import { defineConfig } from 'vitest/config';

/**
 * Extension order decides ties: an extensionless import of ./Foo picks Foo.web.tsx over Foo.tsx,
 * so web variants must stay first.
 */
export default defineConfig({
  resolve: {
    alias: {
      'react-native': 'react-native-web',
      // react-native-svg's web build looks up bundled assets through this registry.
      '@react-native/assets-registry/registry': 'react-native-web/dist/modules/AssetRegistry',
    },
    extensions: ['.web.tsx', '.web.ts', '.web.js', '.tsx', '.ts', '.mjs', '.js', '.json'],
    mainFields: ['module', 'main'],
  },
  define: { global: 'globalThis' },
  test: {
    globals: true,
    include: ['src/**/*.test.{ts,tsx}', 'server/**/*.test.ts'],
    environment: 'node',
    setupFiles: ['src/test-setup.ts'],
    testTimeout: 20000,
  },
});
