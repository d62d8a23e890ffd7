// Writes the texts the phones read from files at run time instead of carrying them in their
// bundle, where Hermes would keep every accented string as UTF-16, several times its size
// here: the diet pages of each language (assets/diet/<lang>.diet, from app/diet/content and
// app/diet/content/<lang>/) and the translated exercise names and steps
// (assets/exercises/<lang>.exercises, from app/core/i18n/catalogues/exercises/<lang>.ts).
// The TypeScript modules stay the texts' source; Jest fails when a file no longer matches
// (app/diet/pagesSource.test.ts, app/core/i18n/exerciseTexts.test.ts).
// `node scripts/shipped-texts.mjs` after any change to those texts.
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const ts = createRequire(join(ROOT, 'package.json'))('typescript');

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
];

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
export const shippedText = ({ module, name }) => `${JSON.stringify(load(join(ROOT, module))[name])}\n`;

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  for (const entry of SHIPPED_TEXTS) {
    const text = shippedText(entry);
    mkdirSync(dirname(join(ROOT, entry.file)), { recursive: true });
    writeFileSync(join(ROOT, entry.file), text);
    console.log(`${entry.file}: ${(Buffer.byteLength(text) / 1024).toFixed(1)} KiB`);
  }
}
