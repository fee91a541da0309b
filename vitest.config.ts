/*
 * Merges the test settings into the configuration shared with the app build, so tests run in jsdom
 * with the same module aliases.
 */
import { defineConfig, mergeConfig } from 'vitest/config';
import { sharedConfig } from './vite.config.ts';

/**
 * The second argument wins where both set the same plain value.
 */
export default mergeConfig(
  sharedConfig,
  defineConfig({
    resolve: { mainFields: ['module', 'browser', 'main'] },
    test: {
      globals: true,
      environment: 'jsdom',
      include: ['src/**/*.test.{ts,tsx}', 'sandbox/**/*.test.{ts,mjs}', 'scripts/**/*.test.mjs', 'e2e/**/*.test.mjs'],
      setupFiles: ['./src/testSetup.ts'],
      server: { deps: { inline: [/react-native/, /@react-navigation\//, /@react-native\//] } },
      deps: { optimizer: { client: { enabled: true } } },
      testTimeout: 15000,
    },
  }),
);
