/*
 * Runs the fake services from the command line until SIGINT or SIGTERM, then closes them before
 * exiting.
 */
import { startFakeServices } from './server';
import { FAKE_SERVICES_PORT_DEFAULT } from '../config/settings';

function argument(name: string): string | undefined {
  const index = process.argv.indexOf(`--${name}`);
  // A flag given last has no value after it, so this reads past the end and yields undefined, as
  // if it were absent.
  return index === -1 ? undefined : process.argv[index + 1];
}

async function main() {
  const port = Number(argument('port') ?? process.env.FAKE_SERVICES_PORT ?? FAKE_SERVICES_PORT_DEFAULT);
  const services = await startFakeServices({
    port,
    host: argument('host') ?? '127.0.0.1',
    staticDir: argument('static'),
    verbose: process.argv.includes('--verbose'),
  });
  console.info(`Fake services listening on ${services.url}`);
  const stop = () => void services.close().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
