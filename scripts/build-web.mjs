// Builds the web bundle against the fake services: node scripts/build-web.mjs [outputDir] [port]
import { exportBundle, fakeServiceEnv } from './lib.mjs';

const outputDir = process.argv[2] || 'dist-web';
const port = Number(process.argv[3] || process.env.FAKE_SERVICES_PORT || 4510);
exportBundle('web', outputDir, fakeServiceEnv(port));
