// Runs bench/carList.harness.tsx on its own.
module.exports = require('./harness.jest.js')('carList.harness.tsx', 'car-list-bench');
