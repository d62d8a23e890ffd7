// The texts the phones read from files shipped with the app rather than from their bundle
// (scripts/shipped-texts.mjs writes them): the files' own kinds are assets, and a phone
// bundle takes each translated catalogue's `./exercises/<lang>` as the empty table of
// app/core/i18n/catalogues/exercises/shippedAsFile.ts (the texts come from the file:
// app/core/i18n/exerciseTexts.ts). The web and Jest keep the modules themselves.
const path = require('node:path');

const SHIPPED_AS_FILE = path.join(__dirname, '..', '..', 'app', 'core', 'i18n', 'catalogues', 'exercises', 'shippedAsFile.ts');
const CATALOGUE = /[\\/]app[\\/]core[\\/]i18n[\\/]catalogues[\\/](es|pt-BR|de|fr)\.ts$/;
const EXERCISES = /^\.\/exercises\/(es|pt-BR|de|fr)$/;
const FILE_KINDS = ['diet', 'exercises'];

/** The file a phone bundle takes for `request` made by `origin`, or null to resolve it as usual. */
function phoneTextStandIn(platform, request, origin) {
  if (platform === 'web' || !EXERCISES.test(request)) return null;
  const catalogue = CATALOGUE.exec(origin);
  // A catalogue's own language only: `fr.ts` asking for `./exercises/fr`.
  return catalogue && request.endsWith(`/${catalogue[1]}`) ? SHIPPED_AS_FILE : null;
}

/** Adds the shipped files' kinds to a Metro config and the phones' stand-in to its resolver. */
function withPhoneTexts(config) {
  config.resolver.assetExts = [...config.resolver.assetExts, ...FILE_KINDS];
  const upstream = config.resolver.resolveRequest;
  config.resolver.resolveRequest = (context, moduleName, platform) => {
    const standIn = phoneTextStandIn(platform, moduleName, context.originModulePath);
    if (standIn) return { type: 'sourceFile', filePath: standIn };
    return upstream ? upstream(context, moduleName, platform) : context.resolveRequest(context, moduleName, platform);
  };
  return config;
}

module.exports = { withPhoneTexts, phoneTextStandIn, SHIPPED_AS_FILE, FILE_KINDS };
