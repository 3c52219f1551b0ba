/** Serves a built app directory (no API) for the browser tests, which bring their own stand-in. */
import { preview } from 'vite';

const [outDir = 'dist-test', port = '4317'] = process.argv.slice(2);
await preview({ build: { outDir }, preview: { port: Number(port), strictPort: true, host: '127.0.0.1' } });
console.log(`Serving ${outDir} on http://127.0.0.1:${port}/`);
