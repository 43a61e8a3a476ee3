import { defineConfig } from '@playwright/test';

// The club's clock. The pages, the sandbox club and the tests' own date arithmetic all keep it,
// so that "today" is one day for the three of them around midnight too: importing it sets this
// process's zone, which the test workers and the sandbox started below inherit.
import { CLUB_TIME_ZONE } from './sandbox/src/clubClock';

const chromium = process.env.CHROMIUM_PATH ?? '/usr/bin/chromium';

export default defineConfig({
  testDir: './e2e',
  // One sandbox club serves every test and each test resets it: they run one at a time.
  workers: 1,
  fullyParallel: false,
  timeout: 60_000,
  expect: { timeout: 15_000 },
  retries: process.env.CI ? 1 : 0,
  reporter: [['list'], ['json', { outputFile: 'reports/e2e.json' }]],
  use: {
    baseURL: 'http://localhost:8081',
    viewport: { width: 412, height: 915 },
    locale: 'it-IT',
    timezoneId: CLUB_TIME_ZONE,
    launchOptions: { executablePath: chromium },
    trace: 'off',
  },
  webServer: [
    {
      command: 'npx tsx sandbox/src/main.ts',
      env: { PORT: '8080', SANDBOX_CONTROL: '1' },
      url: 'http://localhost:8080/app/v1/home',
      reuseExistingServer: false,
      timeout: 60_000,
    },
    {
      command: 'npx tsx scripts/serve-web.ts dist-e2e 8081',
      url: 'http://localhost:8081/',
      reuseExistingServer: false,
      timeout: 60_000,
    },
  ],
});
