// @vitest-environment node
import { spawnSync } from 'node:child_process';
import { createServer, type Server } from 'node:net';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { busyPortMessage } from './ports';

async function listenOnAnyPort(): Promise<[Server, number]> {
  const server = createServer();
  await new Promise<void>((r) => server.listen(0, '127.0.0.1', r));
  return [server, (server.address() as { port: number }).port];
}
const close = (server: Server) => new Promise<void>((r) => server.close(() => r()));

let held: Server;
let heldPort: number;

beforeAll(async () => {
  [held, heldPort] = await listenOnAnyPort();
});
afterAll(() => close(held));

describe('a taken port', () => {
  it('is named with the variable that moves it; free ports pass', async () => {
    const [free, freePort] = await listenOnAnyPort();
    await close(free);

    expect(await busyPortMessage([{ variable: 'PORT', port: freePort }])).toBeNull();
    expect(
      await busyPortMessage([
        { variable: 'PORT', port: freePort },
        { variable: 'MOCK_API_PORT', port: heldPort },
      ]),
    ).toBe(
      `Port ${heldPort} is already in use: set MOCK_API_PORT to a free port (for example MOCK_API_PORT=${heldPort + 1}).`,
    );
  });

  it.each([
    ['npm start', 'PORT', 'scripts/start.ts'],
    ['npm start', 'MOCK_API_PORT', 'scripts/start.ts'],
    ["the browser tests' server", 'E2E_PORT', 'scripts/static.ts'],
  ])('%s stops with one line when %s is taken', (_name, variable, script) => {
    const run = spawnSync('npx', ['tsx', script], {
      encoding: 'utf8',
      env: { ...process.env, PORT: '0', MOCK_API_PORT: '0', E2E_PORT: '0', [variable]: String(heldPort) },
      timeout: 30_000,
    });
    expect(run.status).toBe(1);
    expect(run.stderr.trim().split('\n')).toEqual([
      expect.stringMatching(new RegExp(`^Port ${heldPort} is already in use: set ${variable} `)),
    ]);
    expect(run.stdout).toBe('');
  });
});
