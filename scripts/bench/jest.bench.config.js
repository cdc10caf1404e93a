// The Jest benchmarks of `npm run bench`; never part of `npm test`'s Jest run (its projects do not reach here).
const path = require('node:path');
const base = require('../../jest.config.js');

const rootDir = path.dirname(require.resolve('../../jest.config.js'));
const [appProject, nodeProject] = base.projects;

module.exports = {
  rootDir,
  projects: [
    {
      ...appProject,
      rootDir,
      displayName: 'bench-app',
      roots: ['<rootDir>/scripts/bench'],
      testMatch: ['**/*.bench.tsx'],
      testPathIgnorePatterns: ['/node_modules/'],
    },
    {
      ...nodeProject,
      rootDir,
      displayName: 'bench-node',
      roots: ['<rootDir>/scripts/bench'],
      testMatch: ['**/*.bench.node.ts'],
    },
  ],
};
