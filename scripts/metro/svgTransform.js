// The stand-in for react-native-svg's lib/extract/transform.js on phones (./svgTransformText.js).
module.exports = { parse: require('./svgTransformText').parseToMatrix };
