/*
 * Runs the end-to-end tests against the built app, once with a phone's screen and once with a
 * tablet's. Playwright starts Vite's preview server and waits for its address to answer. Preview
 * builds nothing, so the build has to exist beforehand.
 */
import { defineConfig, devices } from '@playwright/test';
import { QUIET_CHROMIUM_FLAGS, findChromium } from './tools/chromium_path';

/**
 * The port goes into the base address, the server's command and the address waited for. With
 * --strictPort a taken port ends the server instead of moving it to another one.
 */
const PORT = Number(process.env.E2E_PORT ?? 4317);
const executablePath = findChromium();

/**
 * Outside CI, a server already answering at the address is reused.
 */
export default defineConfig({
  testDir: './e2e',
  testMatch: '**/*.e2e.ts',
  fullyParallel: true,
  workers: process.env.CI ? 6 : undefined,
  retries: process.env.CI ? 1 : 0,
  reporter: [['list']],
  use: {
    baseURL: `http://127.0.0.1:${PORT}/`,
    launchOptions: { executablePath, args: QUIET_CHROMIUM_FLAGS },
    trace: 'off',
  },
  projects: [
    {
      name: 'phone',
      use: {
        viewport: { width: 412, height: 823 },
        deviceScaleFactor: 2.625,
        isMobile: true,
        hasTouch: true,
        userAgent: devices['Pixel 7'].userAgent,
      },
    },
    {
      name: 'tablet',
      use: {
        viewport: { width: 800, height: 1280 },
        deviceScaleFactor: 2,
        isMobile: true,
        hasTouch: true,
        userAgent: devices['Galaxy Tab S9']
          ? devices['Galaxy Tab S9'].userAgent
          : devices['Pixel 7'].userAgent,
      },
    },
  ],
  webServer: {
    // Through node directly: the npx wrapper would leave its child running when stopped.
    command: `node node_modules/vite/bin/vite.js preview --host 127.0.0.1 --port ${PORT} --strictPort --bypass-lock`,
    url: `http://127.0.0.1:${PORT}/`,
    reuseExistingServer: !process.env.CI,
    timeout: 60_000,
  },
});
