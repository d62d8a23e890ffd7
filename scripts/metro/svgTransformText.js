// react-native-svg reads a shape's `transform` given as text ("rotate(45 10 10)", or a React
// Native transform list, which it turns into text first) with two generated parsers, some 18 KiB
// of code in a phone bundle. No shape this app draws has a transform (app/core/components/svg.test.tsx),
// so the phones get this stand-in for both (scripts/metro/phoneTrims.js): a transform read here
// is none at all, and the console says so once for each text.
const told = new Set();
function leftOut(text) {
  if (told.has(text)) return;
  told.add(text);
  console.warn(`svg: the transform "${text}" is not applied: react-native-svg's transform reader is left out of the app (scripts/metro/phoneTrims.js)`);
}

/** The parser's matrix, [a, c, e, b, d, f], here always the identity. */
const parseToMatrix = (text) => {
  leftOut(text);
  return [1, 0, 0, 0, 1, 0];
};

/** React Native's transform list for an SVG view's transform text, here always empty. */
const parseToStyle = (text) => {
  leftOut(text);
  return [];
};

module.exports = { parseToMatrix, parseToStyle };
