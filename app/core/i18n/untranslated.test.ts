import { execFileSync } from 'child_process';
import { readFileSync } from 'fs';
import path from 'path';
import ts from 'typescript';

// Every text a user reads or hears comes from the catalogues, so it follows the language shown.
// This reads the app's source and lists the words written straight into what is drawn: text
// between tags, the props that are shown or spoken, and the reasons and titles handed to the
// system; also a file's own string constant used in one of those places.

/** Props whose value is shown or said (on a JSX element, or as a key of an object literal). */
const SHOWN_PROPS = new Set(['label', 'title', 'accessibilityLabel', 'accessibilityHint', 'aria-label', 'aria-valuetext', 'placeholder', 'alt']);
/** Object keys whose value reaches the user outside JSX: failure reasons, a share sheet's title. */
const SHOWN_KEYS = new Set(['accessibilityLabel', 'accessibilityHint', 'dialogTitle', 'reason']);
const WORDS = /\p{L}/u;

/** The literal texts an expression can come to: both arms of a choice, both sides of ?? and ||. */
function literals(node: ts.Expression, constants: Map<string, string>): string[] {
  if (ts.isParenthesizedExpression(node) || ts.isAsExpression(node)) return literals(node.expression, constants);
  if (ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node)) return [node.text];
  // A template's own words, with … where its values go.
  if (ts.isTemplateExpression(node)) return [[node.head.text, ...node.templateSpans.map((span) => span.literal.text)].join('…')];
  if (ts.isConditionalExpression(node)) return [...literals(node.whenTrue, constants), ...literals(node.whenFalse, constants)];
  if (ts.isBinaryExpression(node) && [ts.SyntaxKind.QuestionQuestionToken, ts.SyntaxKind.BarBarToken].includes(node.operatorToken.kind)) {
    return [...literals(node.left, constants), ...literals(node.right, constants)];
  }
  if (ts.isIdentifier(node) && constants.has(node.text)) return [constants.get(node.text) as string];
  return [];
}

/** The hard-coded texts of one source file, as "line: text". */
function untranslatedTexts(fileName: string, source: string): string[] {
  const file = ts.createSourceFile(fileName, source, ts.ScriptTarget.Latest, true, fileName.endsWith('.tsx') ? ts.ScriptKind.TSX : ts.ScriptKind.TS);
  // The file's own `const NAME = 'text'`, at the top level.
  const constants = new Map<string, string>();
  for (const statement of file.statements) {
    if (!ts.isVariableStatement(statement)) continue;
    for (const declaration of statement.declarationList.declarations) {
      const init = declaration.initializer;
      if (ts.isIdentifier(declaration.name) && init && (ts.isStringLiteral(init) || ts.isNoSubstitutionTemplateLiteral(init))) {
        constants.set(declaration.name.text, init.text);
      }
    }
  }
  const found: string[] = [];
  const report = (node: ts.Node, texts: string[]) => {
    for (const text of texts) {
      if (WORDS.test(text)) found.push(`${file.getLineAndCharacterOfPosition(node.getStart()).line + 1}: ${text.trim()}`);
    }
  };
  const visit = (node: ts.Node) => {
    if (ts.isJsxText(node)) report(node, [node.text]);
    else if (ts.isJsxExpression(node) && node.expression && (ts.isJsxElement(node.parent) || ts.isJsxFragment(node.parent))) {
      report(node, literals(node.expression, constants));
    } else if (ts.isJsxAttribute(node) && SHOWN_PROPS.has(node.name.getText()) && node.initializer) {
      const value = ts.isJsxExpression(node.initializer) ? node.initializer.expression : node.initializer;
      if (value) report(node, literals(value, constants));
    } else if (ts.isPropertyAssignment(node) && SHOWN_KEYS.has(node.name.getText())) {
      report(node, literals(node.initializer, constants));
    }
    ts.forEachChild(node, visit);
  };
  visit(file);
  return found;
}

describe('finding hard-coded texts', () => {
  it.each([
    ['text between tags', '<Text>Time</Text>', ['1: Time']],
    ['a label, a spoken label and a hint', '<B label="Not now" accessibilityLabel={`Reminder time: ${at}`} accessibilityHint="Opens it" />', ['1: Not now', '1: Reminder time: …', '1: Opens it']],
    ['either arm of a choice', '<B label={on ? t.a : "Off"} />', ['1: Off']],
    ['a string child and a constant of the file', 'const TITLE = "Programme complete";\n<T>{`All ${n} days`}{TITLE}</T>', ['2: All … days', '2: Programme complete']],
    ['a reason handed back and a share sheet title', 'const r = { ok: false, reason: "No room." }; share({ dialogTitle: "Backup" });', ['1: No room.', '1: Backup']],
  ])('finds %s', (_what, source, expected) => {
    expect(untranslatedTexts('fixture.tsx', source)).toEqual(expected);
  });

  it('leaves alone the catalogue, identifiers, styles and glyphs without words', () => {
    const source = [
      '<View testID="day-row" style={{ fontFamily: "System" }} role="main" accessibilityRole="button">',
      '  <Text aria-hidden>›</Text><Text>{t.home.title}</Text><B label={t.settings.cancel} />',
      '  <Text>{`${value}, ${unit}`}</Text><X name="Settings" placement="about" />',
      '</View>',
    ].join('\n');
    expect(untranslatedTexts('fixture.tsx', source)).toEqual([]);
  });
});

describe('the app', () => {
  const files = execFileSync('git', ['ls-files', '--', 'app'], { cwd: path.resolve(__dirname, '../../..'), encoding: 'utf8' })
    .split('\n')
    .filter((name) => /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name))
    // The catalogues are where the texts belong; the content is the diet guides' own, per language.
    .filter((name) => !name.startsWith('app/core/i18n/catalogues/') && !name.startsWith('app/diet/content/'));

  it('takes every text it shows or says from the catalogues', () => {
    expect(files.length).toBeGreaterThan(50);
    const root = path.resolve(__dirname, '../../..');
    const found = files.flatMap((name) => untranslatedTexts(name, readFileSync(path.join(root, name), 'utf8')).map((hit) => `${name}:${hit}`));
    expect(found).toEqual([]);
  });
});
