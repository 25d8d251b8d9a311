// Runs bench/contractScreen.harness.tsx on its own.
module.exports = require('./harness.jest.js')(
  'contractScreen.harness.tsx',
  'contract-screen-bench',
);
