/** Serves a built app directory (no API) for the browser tests, which bring their own stand-in. */
import { preview } from 'vite';
import { securityHeaders } from './content_policy';

const [outDir = 'dist-test', port = '4317'] = process.argv.slice(2);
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
