/*
 * Splits the tests into two projects on top of the app's Vite config: `unit` runs in happy-dom,
 * `browser` in a headless Chromium driven by Playwright. The touch commands are registered for the
 * browser project alone, where they run on the Node side and reach the page through Playwright.
 */
import { playwright } from '@vitest/browser-playwright';
import { defineConfig, mergeConfig } from 'vitest/config';
import { touch, touchSequence } from './tools/vitest/touchCommands.ts';
import viteConfig from './vite.config.ts';

// Debian's Chromium, found by `npm test` (tools/setup.mjs) and handed over in CHROME_PATH.
const executablePath = process.env.CHROME_PATH ?? '/usr/bin/chromium';

/**
 * `extends: true` lets both projects inherit these merged options, Vite plugins included. The unit
 * pattern `*.test.tsx` would also match `Board.browser.test.tsx`, so its `exclude` keeps such a
 * file from running in happy-dom as well.
 */
export default mergeConfig(
  viteConfig,
  defineConfig({
    test: {
      restoreMocks: true,
      benchmark: { include: ['bench/**/*.bench.ts'] },
      projects: [
        {
          extends: true,
          test: {
            name: 'unit',
            include: ['src/**/*.test.{ts,tsx}', 'tools/**/*.test.{ts,mjs}'],
            exclude: ['src/**/*.browser.test.{ts,tsx}'],
            environment: 'happy-dom',
            setupFiles: ['src/test/setup.ts'],
          },
        },
        {
          // Component tests that need a real browser: layout, animations, touch.
          extends: true,
          test: {
            name: 'browser',
            include: ['src/**/*.browser.test.{ts,tsx}'],
            setupFiles: ['src/test/browserSetup.ts'],
            browser: {
              enabled: true,
              headless: true,
              provider: playwright({
                launchOptions: {
                  executablePath,
                  args: ['--disable-gpu', '--disable-background-networking', '--disable-component-update'],
                },
                contextOptions: { hasTouch: true, isMobile: true, deviceScaleFactor: 2 },
              }),
              viewport: { width: 390, height: 844 },
              instances: [{ browser: 'chromium' }],
              commands: { touch, touchSequence },
            },
          },
        },
      ],
    },
  }),
);
