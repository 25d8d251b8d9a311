// Runs bench/frame.harness.tsx on its own.
module.exports = require('./harness.jest.js')('frame.harness.tsx', 'frame-bench');
