// Runs the stand-in server from the command line: tsx server/main.ts [--port N] [--data FILE]
import { parseArgs } from 'node:util';
import { seedDevelopmentData } from './developmentSeed';
import { startStandInServer } from './index';

/**
 * The --port flag wins over STAND_IN_PORT, and 4310 applies when neither is given. The port stays
 * text until Number() converts it for the server.
 */
const { values } = parseArgs({
  options: {
    port: { type: 'string', default: process.env.STAND_IN_PORT ?? '4310' },
    data: { type: 'string', default: '.data/stand-in/server.db' },
    quiet: { type: 'boolean', default: false },
  },
});

const server = await startStandInServer({
  port: Number(values.port),
  databaseFile: values.data,
  log: values.quiet ? undefined : (line) => console.log(`[stand-in] ${line}`),
});
const { inviteCode } = seedDevelopmentData(server);
console.log(`stand-in server on ${server.url}  (clinician's invite code: ${inviteCode})`);

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.on(signal, () => {
    // Exiting waits for close(), so open connections are ended and the database is closed before
    // the process goes.
    void server.close().then(() => process.exit(0));
  });
}
