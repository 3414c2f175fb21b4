/*
 * Every text key that the app's code hands to the text lookup must be in the English table, so a
 * mistyped key is caught here instead of showing up on screen as the key itself.
 */
import * as fs from 'fs';
import * as path from 'path';
import * as ts from 'typescript';

import { ara, en, Fr, Spa } from './index';

const SRC = path.join(__dirname, '..');

/**
 * Texts the app deliberately passes through the lookup although no table holds them: the tab-stack
 * titles, the language names, the FAQ search placeholder and the greeting of the placeholder screen.
 */
const PASSED_AS_WRITTEN = [
  'Home',
  'Chat',
  'Call',
  'English',
  'Arabic',
  'Spanish',
  'French',
  'Search',
  'Hello',
];

/** Fields and properties that carry a text key in sample records, option lists and props. */
const TEXT_FIELDS = new Set([
  'text',
  'title',
  'Title',
  'headerTitle',
  'label',
  'message',
  'placeholder',
  'buttonText',
  'cancelButtonText',
  'username',
  'Minutes',
  'Expyears',
  'orderstext',
  'lanhuage',
  'texttwo',
  'Waittime',
  'expert',
  'BestSelling',
  'paregraph',
  'Paregraph',
  'smalltext',
  'paymentparegraph',
  'SnallText',
  'TopLable',
  'Discounttext',
  'DigitText',
  'ChatSelf',
  'DateText_Actually',
  'Priceset',
]);

/** What a text key looks like when it stands in a field (image and route keys sit in other fields). */
const KEY_PATTERN = /^[A-Z][A-Za-z]*(_[A-Za-z0-9]+)+$/;

/** A single word or key handed to `t(...)`; a phrase with blanks is a text passed as written. */
const LOOKUP_PATTERN = /^[A-Za-z][A-Za-z0-9_]*$/;

interface FoundKey {
  key: string;
  line: number;
}

/** The string literals an expression can evaluate to directly (`a`, `c ? a : b`, `a ?? b`). */
function literals(node: ts.Node | undefined): string[] {
  if (!node) return [];
  if (ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node)) return [node.text];
  if (ts.isConditionalExpression(node))
    return [...literals(node.whenTrue), ...literals(node.whenFalse)];
  if (
    ts.isParenthesizedExpression(node) ||
    ts.isAsExpression(node) ||
    ts.isSatisfiesExpression(node) ||
    ts.isJsxExpression(node)
  ) {
    return literals(node.expression);
  }
  if (
    ts.isBinaryExpression(node) &&
    (node.operatorToken.kind === ts.SyntaxKind.BarBarToken ||
      node.operatorToken.kind === ts.SyntaxKind.QuestionQuestionToken)
  ) {
    return [...literals(node.left), ...literals(node.right)];
  }
  return [];
}

function nameOf(node: ts.PropertyName | ts.JsxAttributeName | ts.BindingName): string | undefined {
  if (ts.isIdentifier(node) || ts.isStringLiteral(node)) return node.text;
  return undefined;
}

function isLookupCall(node: ts.CallExpression): boolean {
  const callee = node.expression;
  return (
    (ts.isIdentifier(callee) && callee.text === 't') ||
    (ts.isPropertyAccessExpression(callee) && callee.name.text === 't')
  );
}

/** The text keys one source file hands to the lookup: `t('...')` arguments and text fields. */
function keysInSource(fileName: string, text: string): FoundKey[] {
  const kind = fileName.endsWith('.tsx') ? ts.ScriptKind.TSX : ts.ScriptKind.TS;
  const source = ts.createSourceFile(fileName, text, ts.ScriptTarget.Latest, true, kind);
  const found: FoundKey[] = [];
  const add = (node: ts.Node, values: string[], pattern: RegExp) => {
    const line = source.getLineAndCharacterOfPosition(node.getStart(source)).line + 1;
    for (const key of values) if (pattern.test(key)) found.push({ key, line });
  };
  const visit = (node: ts.Node) => {
    if (ts.isCallExpression(node) && isLookupCall(node)) {
      add(node, literals(node.arguments[0]), LOOKUP_PATTERN);
    } else if (
      ts.isPropertyAssignment(node) ||
      ts.isJsxAttribute(node) ||
      ts.isBindingElement(node)
    ) {
      const name = ts.isBindingElement(node)
        ? nameOf(node.propertyName ?? node.name)
        : nameOf(node.name);
      if (name && TEXT_FIELDS.has(name)) add(node, literals(node.initializer), KEY_PATTERN);
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return found;
}

/** The app's own source files: everything under src but tests, test helpers and the tables. */
function appSources(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) {
      const skipped = [path.join(SRC, 'texts'), path.join(SRC, 'test')].includes(full);
      return skipped || entry.name === '__tests__' ? [] : appSources(full);
    }
    const isCode = /\.tsx?$/.test(entry.name) && !entry.name.endsWith('.d.ts');
    const isTest = /\.test(kit)?\.tsx?$/.test(entry.name);
    return isCode && !isTest ? [full] : [];
  });
}

describe('keysInSource', () => {
  it('finds lookups and key fields, and ignores comments, phrases and other fields', () => {
    const fixture = [
      "const rows = [{ id: 1, text: 'Home_Title_5', imageseye: 'Home_1', url: 'HOME_TAB' }];",
      "const label = t('Ok') + t(\"Cancel_Button\") + t(`Log_Out`) + i18n.t('Home');",
      "// t('Commented_Out_1')",
      "const plain = t('Missing or malformed settings:') + t(rows[0].text);",
      "const a = <HeaderTitle Title=\"Call_Title_38\" headerTitle={wide ? 'Call_Title_1' : 'Call_Title_2'} />;",
      "function Row({ title = 'Setting_Text', name = 'Not_A_Text_1' }) { return title + name; }",
      "const option = { label: 'English', value: 'Fr', Minutes: '₹ 3000', Expyears: 'Home_Title_34' };",
    ].join('\n');
    expect(keysInSource('fixture.tsx', fixture)).toEqual([
      { key: 'Home_Title_5', line: 1 },
      { key: 'Ok', line: 2 },
      { key: 'Cancel_Button', line: 2 },
      { key: 'Log_Out', line: 2 },
      { key: 'Home', line: 2 },
      { key: 'Call_Title_38', line: 5 },
      { key: 'Call_Title_1', line: 5 },
      { key: 'Call_Title_2', line: 5 },
      { key: 'Setting_Text', line: 6 },
      { key: 'Home_Title_34', line: 7 },
    ]);
  });
});

describe('text keys in the app code', () => {
  it('are all in the English table', () => {
    const found = appSources(SRC).flatMap((file) =>
      keysInSource(file, fs.readFileSync(file, 'utf8')).map((hit) => ({
        ...hit,
        file: path.relative(SRC, file),
      })),
    );
    // The navigators alone name dozens of keys; finding none means the scan is broken.
    expect(found.length).toBeGreaterThan(20);
    const missing = found
      .filter(({ key }) => !(key in en.translation) && !PASSED_AS_WRITTEN.includes(key))
      .map(({ file, line, key }) => `${file}:${line} ${key}`);
    expect(missing).toEqual([]);
  });

  it('pass through as written only texts that no table holds', () => {
    const held = PASSED_AS_WRITTEN.filter((text) =>
      [en, Fr, Spa, ara].some((table) => text in table.translation),
    );
    expect(held).toEqual([]);
  });
});
