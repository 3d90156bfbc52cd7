import { defineConfig } from '@playwright/test';
import { pastIntroduction } from './e2e/profiles';
import { SERVER_ARGS, serverSettings } from './e2e/servers';

// scripts/e2e.mjs hands in ports that are free.
const port = Number(process.env.E2E_PORT ?? 8091);
const galleryPort = Number(process.env.E2E_GALLERY_PORT ?? port + 1);
const baseURL = `http://127.0.0.1:${port}`;
process.env.GALLERY_URL = `http://127.0.0.1:${galleryPort}`;
const server = (serverPort: number, webRoot: string) => ({
  command: ['node', ...SERVER_ARGS].join(' '),
  url: `http://127.0.0.1:${serverPort}/api/health`,
  reuseExistingServer: false,
  timeout: 60_000,
  env: serverSettings(serverPort, webRoot),
});
const isRoot = process.getuid?.() === 0;

export default defineConfig({
  testDir: 'e2e',
  fullyParallel: true,
  workers: 4,
  retries: 0,
  timeout: 60_000,
  reporter: [['list']],
  use: {
    baseURL,
    viewport: { width: 412, height: 860 },
    locale: 'en-GB',
    // Every browser starts as on a phone that has seen the introduction pages once; the tests
    // of those pages start from a fresh profile instead.
    storageState: pastIntroduction(baseURL),
    // The build is the production one, service worker included; only the tests of the app
    // offline let it register (offline.spec.ts), so the others see every request go out.
    serviceWorkers: 'block',
    launchOptions: {
      executablePath: process.env.CHROMIUM_PATH,
      args: [
        '--disable-gpu',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        ...(isRoot ? ['--no-sandbox'] : []),
      ],
    },
  },
  webServer: [server(port, 'dist'), server(galleryPort, 'dist-gallery')],
});
