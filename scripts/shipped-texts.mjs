// Writes the texts the phones read from files at run time instead of carrying them in their
// bundle, where Hermes would keep every accented string as UTF-16, several times its size
// here: the diet pages of each language (assets/diet/<lang>.diet, from app/diet/content and
// app/diet/content/<lang>/) and the translated exercise names and steps
// (assets/exercises/<lang>.exercises, from app/core/i18n/catalogues/exercises/<lang>.ts), and
// the plain texts of each translated catalogue (assets/texts/<lang>.texts, with the rest of
// the catalogue, its functions, as app/core/i18n/catalogues/phone/<lang>.ts).
// The TypeScript modules stay the texts' source; Jest fails when a file no longer matches
// (app/diet/pagesSource.test.ts, app/core/i18n/exerciseTexts.test.ts).
// `node scripts/shipped-texts.mjs` after any change to those texts.
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join, relative, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const ts = createRequire(join(ROOT, 'package.json'))('typescript');
const TRANSLATED = ['es', 'pt-BR', 'de', 'fr'];

/** Each shipped file: where it goes, the module it is written from, and the export it holds. */
export const SHIPPED_TEXTS = [
  ...['en', 'es', 'pt-BR', 'de', 'fr'].map((language) => ({
    file: `assets/diet/${language}.diet`,
    module: language === 'en' ? 'app/diet/content' : `app/diet/content/${language}`,
    name: 'DIETS',
  })),
  ...['es', 'pt-BR', 'de', 'fr'].map((language) => ({
    file: `assets/exercises/${language}.exercises`,
    module: `app/core/i18n/catalogues/exercises/${language}`,
    name: 'exercises',
  })),
  ...TRANSLATED.map((language) => ({
    file: `assets/texts/${language}.texts`,
    module: `app/core/i18n/catalogues/${language}`,
    name: 'catalogue',
    pick: textsOf,
  })),
];

/** The plain texts of a catalogue, as nested tables: what its phone skeleton leaves out (the exercises have their own file). */
export function textsOf(table, top = true) {
  const texts = {};
  for (const [key, value] of Object.entries(table)) {
    if (top && key === 'exercises') continue;
    if (typeof value === 'string') texts[key] = value;
    else if (value && typeof value === 'object') {
      const inner = textsOf(value, false);
      if (Object.keys(inner).length > 0) texts[key] = inner;
    }
  }
  return texts;
}

/**
 * A catalogue's phone skeleton (app/core/i18n/catalogues/phone/<lang>.ts): its module's source
 * without the properties whose value is a plain string, which its texts file holds, and with
 * the exercise texts taken as the empty table the phones fill from their own file. What
 * remains are the texts that are functions (counts, dates, plurals), as they are written.
 */
export function catalogueSkeleton(source, language) {
  const file = ts.createSourceFile(`${language}.ts`, source, ts.ScriptTarget.ES2020, true);
  const cuts = [];
  const visit = (object) => {
    object.properties.forEach((property) => {
      const value = ts.isPropertyAssignment(property) ? property.initializer : undefined;
      if (value && (ts.isStringLiteral(value) || ts.isNoSubstitutionTemplateLiteral(value))) {
        const next = source.slice(property.getEnd()).match(/^\s*,/);
        cuts.push([property.getFullStart(), property.getEnd() + (next ? next[0].length : 0)]);
      } else if (value && ts.isObjectLiteralExpression(value)) visit(value);
    });
  };
  let found = false;
  file.forEachChild((statement) => {
    if (!ts.isVariableStatement(statement)) return;
    for (const declaration of statement.declarationList.declarations) {
      if (declaration.name.getText() === 'catalogue' && declaration.initializer && ts.isObjectLiteralExpression(declaration.initializer)) {
        visit(declaration.initializer);
        found = true;
      }
    }
  });
  if (!found) throw new Error(`${language}: no \`catalogue\` object in its module`);
  let out = source;
  for (const [from, to] of cuts.reverse()) out = out.slice(0, from) + out.slice(to);
  // The tables left empty or with one function on their line, written as by hand.
  out = out.replace(/\{\s*\}/g, '{}').replace(/, \}/g, ' }');
  out = out
    .replace(`import type { Catalogue } from './en';`, `import type { CatalogueSkeleton } from '../../shippedTexts.types';`)
    .replace(`import { exercises } from './exercises/${language}';`, `import { exercises } from '../exercises/shippedAsFile';`)
    .replace('export const catalogue: Catalogue = {', 'export const catalogue: CatalogueSkeleton = {');
  return `// Written by scripts/shipped-texts.mjs from ../${language}.ts: the phones' ${language} catalogue, whose\n// plain texts are a file shipped with the app (assets/texts/${language}.texts). Do not edit.\n${out}`;
}

/** Runs a module of texts (TypeScript importing only its own modules, and types) and returns its exports. */
function load(path, cache = new Map()) {
  const file = [`${path}.ts`, join(path, 'index.ts'), path].find((candidate) => candidate.endsWith('.ts') && existsSync(candidate));
  if (!file) throw new Error(`no module at ${path}`);
  if (cache.has(file)) return cache.get(file).exports;
  const module = { exports: {} };
  cache.set(file, module);
  const { outputText } = ts.transpileModule(readFileSync(file, 'utf8'), {
    compilerOptions: { module: ts.ModuleKind.CommonJS, target: ts.ScriptTarget.ES2020 },
  });
  const localRequire = (specifier) => {
    if (!specifier.startsWith('.')) throw new Error(`${file}: the texts import only their own modules, not ${specifier}`);
    return load(resolve(dirname(file), specifier), cache);
  };
  new Function('require', 'module', 'exports', outputText)(localRequire, module, module.exports);
  return module.exports;
}

/** The text of one shipped file. */
export const shippedText = ({ module, name, pick = (value) => value }) => `${JSON.stringify(pick(load(join(ROOT, module))[name]))}\n`;

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  for (const entry of SHIPPED_TEXTS) {
    const text = shippedText(entry);
    mkdirSync(dirname(join(ROOT, entry.file)), { recursive: true });
    writeFileSync(join(ROOT, entry.file), text);
    console.log(`${entry.file}: ${(Buffer.byteLength(text) / 1024).toFixed(1)} KiB`);
  }
  for (const language of TRANSLATED) {
    const skeleton = catalogueSkeleton(readFileSync(join(ROOT, 'app/core/i18n/catalogues', `${language}.ts`), 'utf8'), language);
    const out = join(ROOT, 'app/core/i18n/catalogues/phone', `${language}.ts`);
    mkdirSync(dirname(out), { recursive: true });
    writeFileSync(out, skeleton);
    console.log(`${relative(ROOT, out)}: ${(Buffer.byteLength(skeleton) / 1024).toFixed(1)} KiB`);
  }
}
