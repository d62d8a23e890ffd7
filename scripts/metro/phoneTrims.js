// Phone-only Metro resolutions: library code the phone bundles would carry (bytecode every
// phone downloads and loads; the Android step of `npm run bench`) that the app never runs.
// Each entry as in ./webTrims.js: `caller` is the library file whose request is redirected
// (its path in node_modules), `request` what it asks for, `standIn` the file it gets on
// Android and iOS, `replaced` the module it would get otherwise. The test resolves each in
// node_modules for real, and scripts/check-native.mjs --bundles checks that the module left
// out is not in either phone bundle.
const path = require('node:path');

const PHONE_STAND_INS = [
  {
    name: "react-native-svg's transform text reader",
    caller: 'react-native-svg/src/lib/extract/extractTransform.ts',
    request: './transform',
    standIn: path.join(__dirname, 'svgTransform.js'),
    replaced: 'react-native-svg/src/lib/extract/transform.js',
  },
  {
    name: "react-native-svg's transform text reader for views",
    caller: 'react-native-svg/src/lib/extract/extractTransform.ts',
    request: './transformToRn',
    standIn: path.join(__dirname, 'svgTransformToRn.js'),
    replaced: 'react-native-svg/src/lib/extract/transformToRn.js',
  },
];

const inModules = (file) => new RegExp(`[\\\\/]node_modules[\\\\/]${file.split('/').map((part) => part.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')).join('[\\\\/]')}$`);
const TRIMS = PHONE_STAND_INS.map((trim) => ({ ...trim, callerPattern: inModules(trim.caller) }));

/** Wraps a Metro config's resolver with the phone trims. */
function withPhoneTrims(config) {
  const upstream = config.resolver.resolveRequest;
  config.resolver.resolveRequest = (context, moduleName, platform) => {
    if (platform !== 'web') {
      const trim = TRIMS.find((t) => t.request === moduleName && t.callerPattern.test(context.originModulePath));
      if (trim) return { type: 'sourceFile', filePath: trim.standIn };
    }
    return upstream ? upstream(context, moduleName, platform) : context.resolveRequest(context, moduleName, platform);
  };
  return config;
}

module.exports = { withPhoneTrims, PHONE_STAND_INS };
