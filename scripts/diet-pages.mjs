// Writes the diet pages of each language as the phones read them at run time: one JSON file
// per language in assets/diet/, the same table as app/diet/content (English) and
// app/diet/content/<lang>/, which stay the pages' source. The phone bundle then carries no
// page text: Hermes would keep every accented string as UTF-16, several times its size in
// these files. app/diet/pagesSource.test.ts fails when a file no longer matches its pages.
// `node scripts/diet-pages.mjs` after any change to the pages.
import { readFileSync, writeFileSync, mkdirSync, existsSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const ts = createRequire(join(ROOT, 'package.json'))('typescript');

export const PAGE_LANGUAGES = { en: 'app/diet/content', es: 'app/diet/content/es', 'pt-BR': 'app/diet/content/pt-BR', de: 'app/diet/content/de', fr: 'app/diet/content/fr' };
export const pagesFile = (language) => join(ROOT, 'assets', 'diet', `${language}.diet`);

/** Runs a content module (TypeScript with relative imports only) and returns its exports. */
function load(path, cache = new Map()) {
  const file = [path, `${path}.ts`, join(path, 'index.ts')].find((candidate) => existsSync(candidate) && candidate.endsWith('.ts'));
  if (!file) throw new Error(`no module at ${path}`);
  if (cache.has(file)) return cache.get(file).exports;
  const module = { exports: {} };
  cache.set(file, module);
  const { outputText } = ts.transpileModule(readFileSync(file, 'utf8'), {
    compilerOptions: { module: ts.ModuleKind.CommonJS, target: ts.ScriptTarget.ES2020 },
  });
  const localRequire = (specifier) => {
    if (!specifier.startsWith('.')) throw new Error(`${file}: the pages import only their own modules, not ${specifier}`);
    return load(resolve(dirname(file), specifier), cache);
  };
  new Function('require', 'module', 'exports', outputText)(localRequire, module, module.exports);
  return module.exports;
}

/** The text of one language's file. */
export const pagesText = (language) => `${JSON.stringify(load(join(ROOT, PAGE_LANGUAGES[language])).DIETS)}\n`;

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  mkdirSync(dirname(pagesFile('en')), { recursive: true });
  for (const language of Object.keys(PAGE_LANGUAGES)) {
    const text = pagesText(language);
    writeFileSync(pagesFile(language), text);
    console.log(`${pagesFile(language).slice(ROOT.length + 1)}: ${(Buffer.byteLength(text) / 1024).toFixed(1)} KiB`);
  }
}
