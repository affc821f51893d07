// Runs the calendar benchmark with the app's own Jest set-up; `npm run bench`.
const base = require('../jest.config.js');

module.exports = {
  ...base,
  rootDir: '..',
  testMatch: ['<rootDir>/scripts/bench-calendar.tsx'],
  testPathIgnorePatterns: ['/node_modules/'],
};
