import { fileURLToPath } from 'node:url';
import { build, preview, type PreviewServer } from 'vite';
import { ensureChromium } from './chromium';
import { E2E_APP_PORT, E2E_SERVER_URL } from './ports';

const root = fileURLToPath(new URL('../..', import.meta.url));
const outDir = fileURLToPath(new URL('../../dist-e2e', import.meta.url));

let server: PreviewServer | undefined;

/**
 * Builds the development configuration of the app against the stand-in server's test port
 * and serves it: the same configuration `npm start` runs, as a static build.
 */
export async function setup() {
  process.env.CHROMIUM_PATH = ensureChromium();
  for (const name of ['API_SERVER_URL', 'ACCOUNT_SERVER_URL', 'ANSWER_SERVER_URL']) {
    process.env[name] = E2E_SERVER_URL;
  }
  // As `npm start` has it: the dosage reminders that the shipped configuration keeps off.
  process.env.HAS_DOSAGE_REMINDER_FOR_DEV = 'true';
  const configFile = `${root}/vite.config.ts`;
  await build({ configFile, mode: 'development', logLevel: 'warn', build: { outDir, emptyOutDir: true } });
  server = await preview({
    configFile,
    mode: 'development',
    logLevel: 'warn',
    build: { outDir },
    preview: { host: '127.0.0.1', port: E2E_APP_PORT, strictPort: true },
  });
}

export async function teardown() {
  await server?.close();
}
