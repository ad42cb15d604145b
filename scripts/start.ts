// The development app: the stand-in server on 127.0.0.1, the developer server variables
// pointed at it, dosage reminders on, and the app served by Vite's development server.
import { fileURLToPath } from 'node:url';
import { createServer } from 'vite';
import { seedDevelopmentData } from '../server/developmentSeed';
import { startStandInServer } from '../server/index';

const root = fileURLToPath(new URL('..', import.meta.url));
const serverPort = Number(process.env.STAND_IN_PORT ?? 4310);
const appPort = Number(process.env.APP_PORT ?? 5173);

const standIn = await startStandInServer({
  port: serverPort,
  databaseFile: `${root}/.data/stand-in/server.db`,
  log: (line) => console.log(`[stand-in] ${line}`),
});
const { inviteCode } = seedDevelopmentData(standIn);
for (const name of ['API_SERVER_URL', 'ACCOUNT_SERVER_URL', 'ANSWER_SERVER_URL']) {
  process.env[name] = standIn.url;
}
// The shipped configuration keeps dosage reminders off; the development app shows them unless
// the developer says HAS_DOSAGE_REMINDER_FOR_DEV=false.
process.env.HAS_DOSAGE_REMINDER_FOR_DEV ??= 'true';

const app = await createServer({
  configFile: `${root}/vite.config.ts`,
  mode: 'development',
  server: { host: '127.0.0.1', port: appPort, strictPort: true },
});
await app.listen();

console.log(
  `\nvantrel is running at http://127.0.0.1:${appPort}/  (tablet: ?device=tablet, Android: ?platform=android)`,
);
console.log(`stand-in server: ${standIn.url}  (clinician's invite code: ${inviteCode})\n`);

const stop = async () => {
  await app.close();
  await standIn.close();
  process.exit(0);
};
process.on('SIGINT', () => void stop());
process.on('SIGTERM', () => void stop());
