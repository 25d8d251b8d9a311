// Runs bench/contract.harness.tsx on its own.
module.exports = require('./harness.jest.js')('contract.harness.tsx', 'contract-bench');
