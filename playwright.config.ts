import { defineConfig } from '@playwright/test';

const chromium = process.env.CHROMIUM_PATH ?? '/usr/bin/chromium';
// Ports can be moved so that two checkouts run their suites side by side.
const APP_PORT = Number(process.env.E2E_APP_PORT ?? 4311);
const KIT_PORT = Number(process.env.E2E_KIT_PORT ?? 4312);

export default defineConfig({
  testDir: './e2e',
  testMatch: '**/*.spec.ts',
  fullyParallel: true,
  workers: process.env.CI ? 4 : undefined,
  reporter: [['list']],
  timeout: 30_000,
  use: {
    viewport: { width: 375, height: 667 },
    launchOptions: {
      executablePath: chromium,
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
  },
  projects: [
    { name: 'app', testIgnore: '**/kit/**', use: { baseURL: `http://127.0.0.1:${APP_PORT}` } },
    {
      name: 'kit',
      testMatch: 'kit/**/*.spec.ts',
      use: { baseURL: `http://127.0.0.1:${KIT_PORT}` },
    },
  ],
  webServer: [
    {
      // The app as the production export builds it, plus the test pair of
      // developer codes (npm run web:export:e2e); dist/ itself carries none.
      command: `node scripts/serve.mjs dist-e2e ${APP_PORT}`,
      url: `http://127.0.0.1:${APP_PORT}/`,
      reuseExistingServer: !process.env.CI,
    },
    {
      command: `node scripts/serve.mjs dist-kit ${KIT_PORT}`,
      url: `http://127.0.0.1:${KIT_PORT}/`,
      reuseExistingServer: !process.env.CI,
    },
  ],
});
