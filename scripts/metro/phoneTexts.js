// The texts the phones read from files shipped with the app rather than from their bundle
// (scripts/shipped-texts.mjs writes them): the files' own kinds are assets, and a phone
// bundle takes each translated catalogue that app/core/i18n/index.ts loads as its skeleton,
// app/core/i18n/catalogues/phone/<lang>.ts: its functions, with neither its plain texts nor its
// exercise texts (both come from their files: app/core/i18n/exerciseTexts.ts). The web and
// Jest keep the catalogues themselves.
const path = require('node:path');

const I18N = path.join(__dirname, '..', '..', 'app', 'core', 'i18n');
const SKELETONS = path.join(I18N, 'catalogues', 'phone');
const LOADER = /[\\/]app[\\/]core[\\/]i18n[\\/]index\.ts$/;
const CATALOGUE = /^\.\/catalogues\/(es|pt-BR|de|fr)$/;
const FILE_KINDS = ['diet', 'exercises', 'texts'];

/** The file a phone bundle takes for `request` made by `origin`, or null to resolve it as usual. */
function phoneTextStandIn(platform, request, origin) {
  if (platform === 'web' || !LOADER.test(origin)) return null;
  const catalogue = CATALOGUE.exec(request);
  return catalogue ? path.join(SKELETONS, `${catalogue[1]}.ts`) : null;
}

/** Adds the shipped files' kinds to a Metro config and the phones' stand-ins to its resolver. */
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

module.exports = { withPhoneTexts, phoneTextStandIn, SKELETONS, FILE_KINDS };
