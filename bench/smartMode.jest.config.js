// Runs the smart-mode sheet's render harness (bench/smartMode.harness.tsx) on
// its own: the iOS project of the app's jest set-up, pointed at the harness.
const path = require('node:path');
const app = require('../jest.config.js');

const ios = app.projects.find((project) => project.displayName === 'ios');

module.exports = {
  ...ios,
  rootDir: path.join(__dirname, '..'),
  displayName: 'smart-mode-bench',
  testMatch: ['<rootDir>/bench/smartMode.harness.tsx'],
  testPathIgnorePatterns: ['/node_modules/'],
};
