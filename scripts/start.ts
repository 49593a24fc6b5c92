// Starts the fixture backend and the app's dev server together.
import { createServer } from 'vite';
import { startFixtureBackend } from '../fixture-backend/fixture-backend';
import { dataDirFrom } from '../fixture-backend/store/data-file';
import { sessionIdleDaysFrom } from '../fixture-backend/store/database';
import { guessLimitScaleFrom } from '../fixture-backend/store/guess-limits';

const backendPort = Number(process.env.FIXTURE_PORT ?? 5044);
const appPort = Number(process.env.PORT ?? 5173);
/**
 * Both servers listen on this host. The loopback default keeps them to this machine, so opening
 * the app from a phone on the network needs `HOST` set.
 */
const host = process.env.HOST ?? '127.0.0.1';

const dataDir = dataDirFrom(process.env.FIXTURE_DATA_DIR);
const backend = await startFixtureBackend({
  port: backendPort,
  host,
  guessLimitScale: guessLimitScaleFrom(process.env.FIXTURE_GUESS_LIMIT_SCALE),
  sessionIdleDays: sessionIdleDaysFrom(process.env.FIXTURE_SESSION_DAYS),
  dataDir,
});
// The app looks for the backend on its own host at 5044 unless told otherwise.
if (backendPort !== 5044) process.env.VITE_BACKEND_URL = backend.url;
/**
 * Created after `VITE_BACKEND_URL` is set, because Vite picks up `VITE_` variables while it
 * resolves its config. With `strictPort`, a taken port makes the start fail instead of moving to
 * the next free one, which would make the address printed below wrong.
 */
const app = await createServer({ server: { host, port: appPort, strictPort: true } });
await app.listen();

const address = `http://${host}:${appPort}/`;
console.log(`\nKavo is running. Open ${address} (a phone-width window works best).`);
console.log(`Fixture backend: ${backend.url} (data in ${dataDir}/)`);
for (const account of backend.demo) console.log(`  demo account: ${account.email} / ${account.password}`);

/**
 * Closes the app before the backend it calls, then exits explicitly so that no open handle keeps
 * the process running.
 */
async function stop() {
  await app.close();
  await backend.close();
  process.exit(0);
}
process.on('SIGINT', () => void stop());
process.on('SIGTERM', () => void stop());
