// Runs bench/settings.harness.tsx on its own.
module.exports = require('./harness.jest.js')('settings.harness.tsx', 'settings-bench');
