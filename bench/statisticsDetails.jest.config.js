// Runs bench/statisticsDetails.harness.tsx on its own.
module.exports = require('./harness.jest.js')('statisticsDetails.harness.tsx', 'details-bench');
