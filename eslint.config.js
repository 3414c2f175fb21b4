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
      'core/ imports only theme/, animations/, texts/ and shared/: never a screen, view, control or the shell.',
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
