// A Jest reporter for `npm test` (scripts/test-all.mjs): the passed and failed tests of each
// project (the iOS and the Android run), written as JSON to $JEST_PLATFORM_COUNTS at the end.
const { writeFileSync } = require('node:fs');

class JestPlatformCounts {
  constructor() {
    this.counts = {};
  }

  onTestResult(test, result) {
    const name = test.context.config.displayName?.name ?? 'default';
    const counts = (this.counts[name] ??= { passed: 0, failed: 0 });
    counts.passed += result.numPassingTests;
    counts.failed += result.numFailingTests;
  }

  onRunComplete() {
    if (process.env.JEST_PLATFORM_COUNTS) writeFileSync(process.env.JEST_PLATFORM_COUNTS, JSON.stringify(this.counts));
  }
}

module.exports = JestPlatformCounts;
