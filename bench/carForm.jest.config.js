// Runs bench/carForm.harness.tsx on its own.
module.exports = require('./harness.jest.js')('carForm.harness.tsx', 'car-form-bench');
