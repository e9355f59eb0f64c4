// Lint settings for the whole tree. Type-aware rules are kept to the promise checks, which are the
// ones the type checker alone cannot give; the rest run on syntax so a lint stays quick.
import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';

export default tseslint.config(
  // What the tools write or copy in, as .gitignore lists it, and the committed assets.
  { ignores: ['dist/**', 'dist-career-driver/**', 'node_modules/**', 'coverage/**', 'data/**', 'bench/out/**', 'e2e/screenshots/**', 'assets/**'] },
  js.configs.recommended,
  tseslint.configs.recommended,
  { linterOptions: { reportUnusedDisableDirectives: 'error' } },
  {
    files: ['**/*.{ts,tsx}'],
    languageOptions: {
      parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname },
    },
    rules: {
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/no-misused-promises': 'error',
      // The type checker already reports unused names (noUnusedLocals) and undefined ones.
      '@typescript-eslint/no-unused-vars': 'off',
      'no-undef': 'off',
      // Names, pictures, saves and posts are screened for control characters on purpose, by ranges
      // written as escapes; the rule reads every such range as a slip.
      'no-control-regex': 'off',
    },
  },
  {
    // Test helpers and benches read loosely typed replies and fixtures; the app and the server stay typed.
    files: ['**/*.test.{ts,tsx}', 'server/test-support.ts', 'bench/**/*.ts', 'e2e/**/*.ts'],
    rules: { '@typescript-eslint/no-explicit-any': 'off' },
  },
  {
    // The browser tests' use* helpers are test fixtures, not React hooks; the hook rules stop at the app.
    files: ['src/**/*.{ts,tsx}', 'e2e/pages/**/*.tsx'],
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'error',
    },
  },
);
