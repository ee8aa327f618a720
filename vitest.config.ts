import { defineConfig } from 'vitest/config';

// the Node tests that read the asset build's outputs or encode every sound: slow, and run
// only after `npm run assets`
const ASSETS = [
  'tests/library/pictures.test.ts',
  'tests/sounds/sounds.test.ts',
  'tests/art/welcome-taps.test.ts',
  'tests/art/level3-care-taps.test.ts',
];

const node = {
  environment: 'jsdom',
  setupFiles: ['tests/setup/toolkit.ts'],
  // the whole suite runs in parallel: give slow machines room without hiding hangs
  testTimeout: 30_000,
};

export default defineConfig({
  test: {
    globals: true,
    projects: [
      {
        extends: true,
        test: { name: 'unit', include: ['tests/**/*.test.ts'], exclude: ['tests/browser/**', ...ASSETS], ...node },
      },
      {
        extends: true,
        test: { name: 'assets', include: ASSETS, ...node },
      },
      {
        extends: true,
        test: {
          name: 'browser',
          include: ['tests/browser/**/*.test.ts'],
          environment: 'node',
          testTimeout: 120_000,
          hookTimeout: 120_000,
          fileParallelism: false,
        },
      },
    ],
  },
});
