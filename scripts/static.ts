/** Serves a built app directory (no API) for the browser tests, which bring their own stand-in. */
import { preview } from 'vite';
import { securityHeaders } from './content_policy';
import { E2E_PORT, exitIfBusy } from './ports';

const [outDir = 'dist-test', port = String(E2E_PORT.port)] = process.argv.slice(2);
await exitIfBusy([{ ...E2E_PORT, port: Number(port) }]);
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
