// Runs bench/statistics.harness.tsx on its own.
module.exports = require('./harness.jest.js')('statistics.harness.tsx', 'statistics-bench');
