// The render bench (renders.bench.tsx) as a Jest run of its own: the app's iOS project, which
// otherwise leaves bench/ out, pointed at that one file.
const { projects, testTimeout } = require('../jest.config.js');

module.exports = {
  ...projects[0],
  rootDir: '..',
  testTimeout,
  testPathIgnorePatterns: ['/node_modules/'],
  testMatch: ['<rootDir>/bench/renders.bench.tsx'],
};
