// The stand-in for react-native-svg's lib/extract/transformToRn.js on phones (./svgTransformText.js).
module.exports = { parse: require('./svgTransformText').parseToStyle };
