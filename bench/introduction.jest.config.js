// Runs bench/introduction.harness.tsx on its own in the web project of the
// app's jest set-up: there the progress runs are driven from script, frame by
// frame, as in the browser, so what a run leaves behind shows as timers.
const path = require('node:path');
const app = require('../jest.config.js');

const web = app.projects.find((project) => project.displayName === 'web');

module.exports = {
  ...web,
  rootDir: path.join(__dirname, '..'),
  displayName: 'introduction-bench',
  testMatch: ['<rootDir>/bench/introduction.harness.tsx'],
  testPathIgnorePatterns: ['/node_modules/'],
};
