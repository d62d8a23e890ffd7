// Native projects start the component registered as "main" by default; the app registers
// itself under its own name, so point both native entry points at that name. A template
// whose entry point we no longer recognise stops the prebuild: an app that starts "main"
// would stop at launch with a red screen, so that must not slip through quietly.
const { withMainActivity, withAppDelegate } = require('expo/config-plugins');

// Where each template spells its entry point; the one group is the text before the quoted "main".
const ANDROID_ENTRY = [
  // Kotlin: override fun getMainComponentName(): String = "main"
  /(getMainComponentName\(\)\s*:\s*String\s*=\s*)"main"/,
  // Java, and Kotlin with a block body: ... getMainComponentName() { return "main"; }
  /(getMainComponentName\(\)(?:\s*:\s*String)?\s*\{\s*return\s+)"main"/,
];
const IOS_ENTRY = [
  // Swift, SDK 53 and later: factory.startReactNative(withModuleName: "main", ...)
  /(withModuleName:\s*)"main"/,
  // Swift, older templates: self.moduleName = "main"
  /(self\.moduleName\s*=\s*)"main"/,
  // Objective-C: self.moduleName = @"main";
  /(self\.moduleName\s*=\s*@)"main"/,
];

function rewrite(contents, patterns, name, file) {
  for (const pattern of patterns) {
    if (pattern.test(contents)) return contents.replace(pattern, (_match, head) => `${head}${JSON.stringify(name)}`);
  }
  const quoted = JSON.stringify(name).replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
  if (patterns.some((pattern) => new RegExp(pattern.source.replace('"main"', quoted)).test(contents))) {
    // Already rewritten (a prebuild run over an existing project).
    return contents;
  }
  throw new Error(
    `withMainComponentName: found no module name "main" to replace in ${file}; the native template changed, update the plugin's patterns`,
  );
}

const rewriteMainActivity = (contents, name) => rewrite(contents, ANDROID_ENTRY, name, 'MainActivity');
const rewriteAppDelegate = (contents, name) => rewrite(contents, IOS_ENTRY, name, 'AppDelegate');

function withMainComponentName(config, { name }) {
  if (typeof name !== 'string' || name === '') throw new Error('withMainComponentName: the registered name is required');
  config = withMainActivity(config, (mod) => {
    mod.modResults.contents = rewriteMainActivity(mod.modResults.contents, name);
    return mod;
  });
  config = withAppDelegate(config, (mod) => {
    mod.modResults.contents = rewriteAppDelegate(mod.modResults.contents, name);
    return mod;
  });
  return config;
}

module.exports = withMainComponentName;
module.exports.rewriteMainActivity = rewriteMainActivity;
module.exports.rewriteAppDelegate = rewriteAppDelegate;
