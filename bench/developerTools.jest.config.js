// Runs bench/developerTools.harness.tsx on its own.
module.exports = require('./harness.jest.js')(
  'developerTools.harness.tsx',
  'developer-tools-bench',
);
