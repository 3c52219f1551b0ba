// @vitest-environment node
import { spawnSync } from 'node:child_process';
import { createServer, type Server } from 'node:net';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { busyPortMessage, E2E_PORT } from './ports';

/**
 * Port 0 lets the system pick a free port, and the number can be read only once the server
 * listens, hence the await before `address()`. The caller owns the server and has to close it.
 */
async function listenOnAnyPort(): Promise<[Server, number]> {
  const server = createServer();
  await new Promise<void>((r) => server.listen(0, '127.0.0.1', r));
  return [server, (server.address() as { port: number }).port];
}
/**
 * Drops the error `close` passes for a server that is not listening, so the promise resolves in
 * that case too.
 */
const close = (server: Server) => new Promise<void>((r) => server.close(() => r()));

/**
 * Held from `beforeAll` to `afterAll`, so `heldPort` counts as taken in each test.
 */
let held: Server;
let heldPort: number;

beforeAll(async () => {
  [held, heldPort] = await listenOnAnyPort();
});
afterAll(() => close(held));

/** Holds `count` ports in a row, with a free port after them. */
async function holdRow(count: number): Promise<{ start: number; release(): Promise<void> }> {
  for (;;) {
    const [first, start] = await listenOnAnyPort();
    // Hides the outer `held`: these are the servers of this attempt alone, which either `release`
    // or the end of the loop closes.
    const held = [first];
    try {
      for (let p = start + 1; p < start + count; p++) {
        const s = createServer();
        await new Promise<void>((resolve, reject) => {
          // Turns a failed listen into a rejection for the catch below; unheard, the error event
          // would be thrown and the promise would never settle.
          s.once('error', reject);
          s.listen(p, '127.0.0.1', resolve);
        });
        held.push(s);
      }
      // With `count` 3 and `start` 5000, ports 5000 to 5002 are held and 5003 is probed; if that
      // one is busy, the row is given up as well.
      if ((await busyPortMessage([{ variable: 'X', port: start + count }])) === null)
        return { start, release: () => Promise.all(held.map(close)).then(() => {}) };
    } catch {
      // a port of the row was taken by someone else: try another row
    }
    await Promise.all(held.map(close));
  }
}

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
    ).toMatch(
      new RegExp(
        `^Port ${heldPort} is already in use: set MOCK_API_PORT to a free port \\(for example MOCK_API_PORT=\\d+\\)\\.$`,
      ),
    );
  });

  it('suggests a value whose ports are free, past taken ones and the other variables', async () => {
    const row = await holdRow(3);
    try {
      const { start } = row;
      // A null message or one without a suggestion gives NaN, which fails the comparisons below.
      const hint = (m: string | null) => Number(/=(\d+)\)\.$/.exec(m ?? '')?.[1]);
      // the ports after the taken one are taken too
      expect(hint(await busyPortMessage([{ variable: 'PORT', port: start }]))).toBe(start + 3);
      // a variable that takes two ports: the second one taken is named, and both of the hint are free
      expect(await busyPortMessage([{ variable: 'E2E_PORT', port: start + 1, span: 2 }])).toMatch(
        new RegExp(
          `^Port ${start + 1} is already in use: set E2E_PORT to a free port \\(for example E2E_PORT=${start + 3}\\)`,
        ),
      );
      // the hint leaves the other variable's ports alone
      const m = await busyPortMessage([
        { variable: 'PORT', port: start },
        { variable: 'MOCK_API_PORT', port: start + 3 },
      ]);
      // Not an exact value: `start + 3` is free but belongs to MOCK_API_PORT, and nothing is known
      // about the ports after it.
      expect(hint(m)).toBeGreaterThan(start + 3);
    } finally {
      await row.release();
    }
  });

  it("E2E_PORT free and the port after it taken: the browser tests' setting is refused", async () => {
    // a held port whose port before it is free
    let [next, nextPort] = await listenOnAnyPort();
    // Closes each rejected server before taking another, so that only the last one is left to
    // release.
    while ((await busyPortMessage([{ variable: 'X', port: nextPort - 1 }])) !== null) {
      await close(next);
      [next, nextPort] = await listenOnAnyPort();
    }
    try {
      // The spread keeps the span of 2, so the check passes the free first port and names the
      // second.
      expect(await busyPortMessage([{ ...E2E_PORT, port: nextPort - 1 }])).toMatch(
        new RegExp(`^Port ${nextPort} is already in use: set E2E_PORT to a free port`),
      );
    } finally {
      await close(next);
    }
  });

  // The table is built before `beforeAll` has run, so the held port is not known yet: the last
  // column is a function, and an empty argument is filled in when the test runs.
  it.each<[string, string, string[], (held: number) => string]>([
    ['npm start', 'PORT', ['scripts/start.ts'], String],
    ['npm start', 'MOCK_API_PORT', ['scripts/start.ts'], String],
    ["the browser tests' server", 'E2E_PORT', ['scripts/static.ts'], String],
    // the installable build is served on the port after E2E_PORT
    [
      "the installable build's server",
      'E2E_PORT',
      ['scripts/static.ts', 'dist-pwa', ''],
      (held) => String(held - 1),
    ],
  ])('%s stops with one line when %s is taken', (_name, variable, [script, ...args], value) => {
    // The variables not under test are set to 0, which the port check skips, so only the held port
    // can stop the script.
    const run = spawnSync('npx', ['tsx', script, ...args.map((a) => a || String(heldPort))], {
      encoding: 'utf8',
      env: { ...process.env, PORT: '0', MOCK_API_PORT: '0', E2E_PORT: '0', [variable]: value(heldPort) },
      timeout: 30_000,
    });
    expect(run.status).toBe(1);
    expect(run.stderr.trim().split('\n')).toEqual([
      expect.stringMatching(new RegExp(`^Port ${heldPort} is already in use: set ${variable} `)),
    ]);
    // Empty output shows that the script stopped before the build or the serving line printed
    // anything.
    expect(run.stdout).toBe('');
  });
});
