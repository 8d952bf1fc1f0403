// The benchmarks' own Jest project, on the app project's setup (real interceptors, simulator,
// tracking core). `npm run bench` runs it; `npm test` never does.
const path = require('node:path');
const {
  projects: [app],
} = require('../jest.config.js');

module.exports = {
  rootDir: path.join(__dirname, '..'),
  projects: [
    {
      ...app,
      displayName: 'bench',
      rootDir: path.join(__dirname, '..'),
      testMatch: ['<rootDir>/bench/**/*.bench.{ts,tsx}'],
    },
  ],
};
