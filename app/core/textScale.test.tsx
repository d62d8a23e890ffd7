import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { renderHook } from '@testing-library/react-native';
import ts from 'typescript';
import { useUserScaledText } from './textScale';

let mockFontScale = 1;
jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => ({
  __esModule: true,
  default: () => ({ width: 400, height: 800, scale: 2, fontScale: mockFontScale }),
}));

describe('useUserScaledText', () => {
  test.each([
    [1, false],
    [0.85, false],
    [1.3, true],
    [2, true],
  ])('a system font scale of %s: scaled by the user = %s', (fontScale, expected) => {
    mockFontScale = fontScale;
    expect(renderHook(() => useUserScaledText()).result.current).toBe(expected);
  });
});

// Every Text in the app carries one of the two caps, so a new one cannot grow without limit
// at the system's largest text sizes (react-native-web ignores the prop; phones do not).
const CAPS = new Set(['FONT_SCALE_CAP', 'TIGHT_FONT_SCALE_CAP']);
const TEXT_TAGS = new Set(['Text', 'Animated.Text']);

/** The line numbers of the `Text` elements in a .tsx source that have no cap of the two. */
function uncappedTextLines(source: string): number[] {
  const file = ts.createSourceFile('x.tsx', source, ts.ScriptTarget.Latest, true, ts.ScriptKind.TSX);
  const lines: number[] = [];
  const visit = (node: ts.Node): void => {
    if ((ts.isJsxOpeningElement(node) || ts.isJsxSelfClosingElement(node)) && TEXT_TAGS.has(node.tagName.getText(file))) {
      const capped = node.attributes.properties.some(
        (attr) =>
          ts.isJsxAttribute(attr) &&
          attr.name.getText(file) === 'maxFontSizeMultiplier' &&
          attr.initializer !== undefined &&
          ts.isJsxExpression(attr.initializer) &&
          attr.initializer.expression !== undefined &&
          ts.isIdentifier(attr.initializer.expression) &&
          CAPS.has(attr.initializer.expression.text),
      );
      if (!capped) lines.push(file.getLineAndCharacterOfPosition(node.getStart(file)).line + 1);
    }
    ts.forEachChild(node, visit);
  };
  visit(file);
  return lines;
}

/** The app's component files, without their tests. */
function appTsxFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return appTsxFiles(path);
    return entry.name.endsWith('.tsx') && !entry.name.includes('.test.') ? [path] : [];
  });
}

describe('text size caps', () => {
  test.each([
    ['no cap at all', '<Text style={s.a}>Hi</Text>', [1]],
    ['a cap of its own number', '<Text maxFontSizeMultiplier={3}>Hi</Text>', [1]],
    ['a cap turned off', '<Text maxFontSizeMultiplier={undefined}>Hi</Text>', [1]],
    ['an animated text without one', '<Animated.Text>Hi</Animated.Text>', [1]],
    ['the row cap', '<Text maxFontSizeMultiplier={FONT_SCALE_CAP}>Hi</Text>', []],
    ['the tight cap, self-closing', '<Text maxFontSizeMultiplier={TIGHT_FONT_SCALE_CAP} />', []],
    ['the cap after other props over lines', 'const a = (\n  <Text\n    style={s.a}\n    maxFontSizeMultiplier={FONT_SCALE_CAP}\n  >\n    <Text>inner</Text>\n  </Text>\n);', [6]],
    ['other components named alike', '<TextButton label="Go" />', []],
  ])('the check on %s', (_, source, expected) => {
    expect(uncappedTextLines(source)).toEqual(expected);
  });

  test('every Text in app/ carries the row or the tight cap', () => {
    const app = join(__dirname, '..');
    const files = appTsxFiles(app);
    expect(files.length).toBeGreaterThan(0);
    const uncapped = files.flatMap((path) =>
      uncappedTextLines(readFileSync(path, 'utf8')).map((line) => `${relative(app, path)}:${line}`),
    );
    expect(uncapped).toEqual([]);
  });
});
