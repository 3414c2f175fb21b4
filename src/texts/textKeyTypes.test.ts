/*
 * The type check refuses a key the tables lack: these cases compile small sources against the
 * text types (`i18next.d.ts`, `types.ts` and the English table) and read the compiler's errors.
 */
import * as path from 'path';
import * as ts from 'typescript';

const TEXTS = __dirname;
const FIXTURE = path.join(TEXTS, 'fixture.ts');

/** The lines (from 1) of the fixture at which the compiler reports an error. */
function errorLines(source: string): number[] {
  const options: ts.CompilerOptions = {
    strict: true,
    noEmit: true,
    skipLibCheck: true,
    module: ts.ModuleKind.ESNext,
    moduleResolution: ts.ModuleResolutionKind.Bundler,
    target: ts.ScriptTarget.ES2022,
    jsx: ts.JsxEmit.ReactJSX,
    types: [],
  };
  const host = ts.createCompilerHost(options);
  const getSourceFile = host.getSourceFile;
  host.getSourceFile = (name, language, ...rest) =>
    path.resolve(name) === FIXTURE
      ? ts.createSourceFile(name, source, language)
      : getSourceFile.call(host, name, language, ...rest);
  const fileExists = host.fileExists;
  host.fileExists = (name) => path.resolve(name) === FIXTURE || fileExists.call(host, name);
  const program = ts.createProgram([FIXTURE, path.join(TEXTS, 'i18next.d.ts')], options, host);
  return ts
    .getPreEmitDiagnostics(program)
    .filter((diagnostic) => diagnostic.file && path.resolve(diagnostic.file.fileName) === FIXTURE)
    .map(
      (diagnostic) => diagnostic.file!.getLineAndCharacterOfPosition(diagnostic.start!).line + 1,
    );
}

describe('text keys in the type check', () => {
  it('accepts the keys of the tables and the texts passed as written, and refuses a mistyped key', () => {
    const source = [
      "import i18n from 'i18next';",
      "import type { TableOf, TextKey } from './types';",
      "export const held = [i18n.t('Home_Title_5'), i18n.t('Mobile_number'), i18n.t('Home')];",
      "export const mistyped = i18n.t('Home_Titel_5');",
      "export const wrongCase = i18n.t('mobile_number');",
      'const key: string = String(held);',
      'export const unchecked = i18n.t(key);',
      "export const shortTable: TableOf<TextKey> = { translation: { Ok: 'Ok' } };",
    ].join('\n');
    expect(errorLines(source)).toEqual([4, 5, 7, 8]);
  });
});
