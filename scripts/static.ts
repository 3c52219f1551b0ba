/** Serves a built app directory (no API) for the browser tests, which bring their own stand-in. */
import { preview } from 'vite';
import { securityHeaders } from './content_policy';
import { E2E_PORT, exitIfBusy } from './ports';

const [outDir = 'dist-test', port = String(E2E_PORT.port)] = process.argv.slice(2);
const served = Number(port);
const ofE2EPort = served >= E2E_PORT.port && served < E2E_PORT.port + (E2E_PORT.span ?? 1);
// each of the browser tests' servers checks its own port; a value for E2E_PORT must free them all
await exitIfBusy([ofE2EPort ? { ...E2E_PORT, only: served } : { ...E2E_PORT, port: served, span: 1 }]);
await preview({
  build: { outDir },
  preview: {
    port: Number(port),
    strictPort: true,
    host: '127.0.0.1',
    headers: securityHeaders({ testBuild: true }),
  },
});
console.log(`Serving ${outDir} on http://127.0.0.1:${port}/`);
