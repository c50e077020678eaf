import { defineConfig } from '@playwright/test';

const PORT = Number(process.env.E2E_PORT ?? 8123);

export default defineConfig({
  fullyParallel: true,
  forbidOnly: Boolean(process.env.CI),
  reporter: 'list',
  timeout: 180_000,
  expect: { timeout: 10_000 },
  use: {
    baseURL: `http://localhost:${PORT}`,
    viewport: { width: 375, height: 812 },
    actionTimeout: 15_000,
    screenshot: 'only-on-failure',
    launchOptions: { executablePath: process.env.CHROMIUM_PATH, args: ['--disable-quic'] },
  },
  webServer: { command: `npx expo serve dist/web --port ${PORT}`, port: PORT },
  projects: [
    { name: 'journeys', testDir: 'e2e', testMatch: '*.e2e.ts' },
    { name: 'screenshots', testDir: 'scripts', testMatch: 'screenshots.ts' },
    { name: 'bench', testDir: 'scripts', testMatch: 'bench.ts', workers: 1 },
  ],
});
