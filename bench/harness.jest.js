// A render harness run on its own: the iOS project of the app's jest set-up,
// pointed at the one harness file.
const path = require('node:path');
const app = require('../jest.config.js');

const ios = app.projects.find((project) => project.displayName === 'ios');

module.exports = (harness, displayName) => ({
  ...ios,
  rootDir: path.join(__dirname, '..'),
  displayName,
  testMatch: [`<rootDir>/bench/${harness}`],
  testPathIgnorePatterns: ['/node_modules/'],
});
