// Runs the statistics harness (bench/statistics.harness.tsx) on its own: the
// iOS project of the app's jest set-up, pointed at the harness.
const path = require('node:path');
const app = require('../jest.config.js');

const ios = app.projects.find((project) => project.displayName === 'ios');

module.exports = {
  ...ios,
  rootDir: path.join(__dirname, '..'),
  displayName: 'statistics-bench',
  testMatch: ['<rootDir>/bench/statistics.harness.tsx'],
  testPathIgnorePatterns: ['/node_modules/'],
};
