// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: ['dist/*', 'dist-*/*', 'node_modules/*', '.expo/*', 'reports/*', 'test-results/*'],
  },
  {
    // A namespace import keeps every export of the library in the bundle; named ones let the
    // bundler drop what is not used.
    files: ['**/*.{ts,tsx}'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector:
            'ImportDeclaration[source.value=/^(valibot|es-toolkit)(\\u002F.*)?$/] > ImportNamespaceSpecifier',
          message: "Import valibot and es-toolkit by name (import { object } from 'valibot').",
        },
      ],
    },
  },
  {
    // Texts keep their own size whatever the phone's font setting: every text and text field
    // of the app is drawn through the kit's wrappers, which are the only users of the raw ones.
    files: ['src/**/*.{ts,tsx}'],
    ignores: [
      'src/components/Text/**',
      'src/platform/animated/**',
      'src/**/*.test.{ts,tsx}',
      'src/**/*.testUtils.{ts,tsx}',
    ],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: ['Text', 'TextInput'],
              message:
                "Draw texts with the kit's Text and TextInputBase (src/components/Text), which keep their size.",
            },
            {
              name: 'react-native',
              importNames: ['Animated'],
              message:
                'Animate through src/platform/animated, whose browser form leaves the animated lists out of the first chunk.',
            },
            {
              // The full set carries the font's whole glyph table into the bundle.
              name: '@expo/vector-icons/MaterialCommunityIcons',
              message:
                "Draw glyphs with the kit's Icon or Glyph (src/components/Icon), whose table holds only the glyphs the app draws.",
            },
          ],
        },
      ],
    },
  },
]);
