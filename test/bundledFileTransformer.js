// Jest: a shipped file `require`d by the app becomes `{ bundledFile: <its path> }`, where Metro
// would give an asset number; the bundled-text seam's stand-in (jest.setup.ts) reads that path.
module.exports = {
  process: (_source, filename) => ({ code: `module.exports = ${JSON.stringify({ bundledFile: filename })};` }),
};
