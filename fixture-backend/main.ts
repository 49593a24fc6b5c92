// `npm run backend`: the fixture backend on its own.
import { startFixtureBackend } from './fixture-backend';
import { dataDirFrom } from './store/data-file';
import { sessionIdleDaysFrom } from './store/database';
import { guessLimitScaleFrom } from './store/guess-limits';

const port = Number(process.env.FIXTURE_PORT ?? 5044);
const host = process.env.FIXTURE_HOST === '0.0.0.0' ? '0.0.0.0' : '127.0.0.1';

const dataDir = dataDirFrom(process.env.FIXTURE_DATA_DIR);
const backend = await startFixtureBackend({
  port,
  host,
  guessLimitScale: guessLimitScaleFrom(process.env.FIXTURE_GUESS_LIMIT_SCALE),
  sessionIdleDays: sessionIdleDaysFrom(process.env.FIXTURE_SESSION_DAYS),
  dataDir,
});
console.log(`Fixture backend listening on ${host === '0.0.0.0' ? `0.0.0.0:${port} (${backend.url})` : backend.url}`);
console.log(`  data: ${dataDir} (delete the folder while the backend is stopped to start again from the seed)`);
for (const account of backend.demo) {
  const pin = account.pin ? `, PIN ${account.pin}` : '';
  console.log(`  demo account: ${account.email} / ${account.password}${pin} (${account.note})`);
}

/**
 * The close is awaited first because process.exit drops pending work at once.
 */
async function stop() {
  await backend.close();
  process.exit(0);
}
// A handler replaces Node's default exit on the signal, so the process now ends through stop(),
// for Ctrl+C and SIGTERM alike.
process.on('SIGINT', () => void stop());
process.on('SIGTERM', () => void stop());
