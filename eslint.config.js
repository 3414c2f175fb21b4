const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

/** A rule that refuses imports of the named folders of `src/`, with the reason it gives. */
function mayNotImport(folders, message) {
  return {
    'no-restricted-imports': [
      'error',
      {
        patterns: [{ regex: `^(\\.\\./)+(${folders.join('|')})(/|$)`, message }],
      },
    ],
  };
}

module.exports = defineConfig([
  expoConfig,
  // The type checker already proves every name read through a namespace import; this rule took
  // two thirds of the lint time to prove it again.
  { rules: { 'import/namespace': 'off' } },
  // Each folder of src/ imports only the layers below it (see the folder's README).
  {
    files: ['src/theme/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        { patterns: [{ regex: '^\\.\\./', message: 'theme/ stands on react-native only.' }] },
      ],
    },
  },
  {
    files: ['src/core/**'],
    rules: mayNotImport(
      ['screens', 'views', 'controls', 'frame', 'styles', 'webAssets', 'image'],
      'core/ imports only theme/, animations/, texts/, pacing/ and shared/: never a screen, view, control or the shell.',
    ),
  },
  {
    files: ['src/animations/**', 'src/texts/**'],
    rules: mayNotImport(
      ['screens', 'views', 'controls', 'frame', 'styles'],
      'Images, animations and texts are data: they import no screen, view, control, style or shell module.',
    ),
  },
  {
    files: ['src/styles/**'],
    rules: mayNotImport(
      ['screens', 'views', 'controls', 'frame'],
      'styles/ imports only theme/ and the navigation theme of core/.',
    ),
  },
  {
    files: ['src/controls/**', 'src/views/**'],
    rules: mayNotImport(
      ['screens'],
      'Controls and views never import a screen; screens are reached through the navigation helper.',
    ),
  },
  // The pacing layer stands on React and the navigation library only; everything else stands on it.
  {
    files: ['src/pacing/**'],
    ignores: ['src/pacing/**/*.test.*'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              regex: '^(?!(react|@react-navigation/native)$|\\./)',
              message: 'pacing/ imports only React and the navigation library.',
            },
          ],
        },
      ],
    },
  },
  // Frames, idle time, message tasks and transitions are asked for through src/pacing only, so that
  // every waiting rule of the app is found there (and a test can turn the pacing off).
  {
    files: ['src/**'],
    ignores: ['src/pacing/**'],
    rules: {
      'no-restricted-globals': [
        'error',
        ...['requestAnimationFrame', 'requestIdleCallback', 'MessageChannel'].map((name) => ({
          name,
          message: `${name}: wait through src/pacing (its primitives), not the host directly.`,
        })),
      ],
      'no-restricted-properties': [
        'error',
        ...['window', 'globalThis'].flatMap((object) =>
          ['requestAnimationFrame', 'requestIdleCallback', 'MessageChannel'].map((property) => ({
            object,
            property,
            message: `${property}: wait through src/pacing (its primitives), not the host directly.`,
          })),
        ),
      ],
      'no-restricted-syntax': [
        'error',
        {
          selector:
            ":matches(ImportSpecifier[imported.name='startTransition'], MemberExpression[property.name='startTransition'])",
          message: 'startTransition: draw as a transition through src/pacing (asTransition).',
        },
      ],
    },
  },
  // Build and benchmark output is not the project's source.
  {
    ignores: [
      'dist/*',
      'dist-*/*',
      'server/dist/*',
      'node_modules/*',
      '.expo/*',
      'android/*',
      '.bench/*',
      'src/webAssets/*/',
    ],
  },
]);
