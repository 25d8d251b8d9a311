// Runs bench/chargingScene.harness.tsx on its own.
module.exports = require('./harness.jest.js')('chargingScene.harness.tsx', 'charging-scene-bench');
