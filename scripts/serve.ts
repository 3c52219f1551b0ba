/** Serves a built app on 127.0.0.1 with the stand-in API behind the /api proxy. */
import { preview } from 'vite';
import { startMockApi } from '../mock-api/server';
import { DEMO_PASSWORD, DEMO_USERNAME } from '../mock-api/seed';
import { policyOptionsFromEnv, securityHeaders } from './content_policy';
import { APP_PORT, MOCK_API_PORT, exitIfBusy } from './ports';

const args = process.argv.slice(2);
/**
 * The folder is the argument right after --dir, so "--dir dist-test" serves dist-test; without the
 * flag it is dist.
 */
const outDir = args.includes('--dir') ? args[args.indexOf('--dir') + 1] : 'dist';
const port = APP_PORT.port;
const mockPort = MOCK_API_PORT.port;
// Written back as text so that code reading the variable later in this process gets the port in
// use, 8787 included when nothing was set.
process.env.MOCK_API_PORT = String(mockPort);
await exitIfBusy([APP_PORT, MOCK_API_PORT]);

/**
 * The API is up before the app server starts, so the first proxied request already has something
 * to answer it.
 */
const mock = await startMockApi(mockPort);
const server = await preview({
  build: { outDir },
  preview: {
    port,
    strictPort: true,
    host: '127.0.0.1',
    headers: securityHeaders(policyOptionsFromEnv(process.env)),
  },
});
const url = `http://127.0.0.1:${port}/`;
console.log(`The Dorvan is running at ${url}`);
console.log(`Stand-in API at ${mock.url}`);
console.log(`Demo sign-in: ${DEMO_USERNAME} / ${DEMO_PASSWORD}`);

const stop = async () => {
  await server.close();
  await mock.close();
  process.exit(0);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
