// Runs the status views' render harness (bench/status.harness.tsx) on its own:
// the iOS project of the app's jest set-up, pointed at the harness only.
const path = require('node:path');
const app = require('../jest.config.js');

const ios = app.projects.find((project) => project.displayName === 'ios');

module.exports = {
  ...ios,
  rootDir: path.join(__dirname, '..'),
  displayName: 'status-bench',
  testMatch: ['<rootDir>/bench/status.harness.tsx'],
  testPathIgnorePatterns: ['/node_modules/'],
};
