/*
 * Builds the flat ESLint configuration as an ordered list: ignored folders, the recommended
 * JavaScript and TypeScript sets, then the project's own rules. For the same rule a later entry
 * overrides an earlier one, so the project's block has to stay last.
 */
import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';

export default tseslint.config(
  {
    ignores: [
      'dist/**',
      'dist-e2e/**',
      'dist-bench/**',
      'node_modules/**',
      'coverage/**',
      'test-artifacts/**',
      '.data/**',
      '.vite-cache/**',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/consistent-type-imports': 'error',
      // TypeScript itself checks names; the core rule does not know browser or Node globals.
      'no-undef': 'off',
    },
  },
);
