// Builds the web app and serves it together with the fake services on one localhost address.
import { exportBundle, fakeServiceEnv, startFakeServices, stopProcessGroup, waitForUrl } from './lib.mjs';

const port = Number(process.env.FAKE_SERVICES_PORT || 4510);
const outputDir = 'dist-web';

exportBundle('web', outputDir, fakeServiceEnv(port));
const services = startFakeServices({ port, staticDir: outputDir, verbose: process.argv.includes('--verbose') });
const stop = () => {
  stopProcessGroup(services);
  process.exit(0);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
services.on('exit', (code) => process.exit(code ?? 0));

await waitForUrl(`http://localhost:${port}/__admin/health`);
console.info(`\nTarvelo preview: http://localhost:${port}\n`);
