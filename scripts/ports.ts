/** The ports the local servers take, each moved by an environment variable. */
import { createServer } from 'node:net';

/**
 * A port variable: the port it names, how many ports from there on its servers take, and, for a
 * server that takes one of them, the one that is checked.
 */
export type PortSetting = { variable: string; port: number; span?: number; only?: number };

export const portSetting = (variable: string, fallback: number, span = 1): PortSetting => ({
  variable,
  port: Number(process.env[variable] ?? fallback),
  span,
});

function isBusy(port: number, host: string): Promise<boolean> {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', (e: NodeJS.ErrnoException) => (e.code === 'EADDRINUSE' ? resolve(true) : reject(e)));
    probe.listen(port, host, () => probe.close(() => resolve(false)));
  });
}

/** The first taken port of `span` ports from `port` on, or null when all are free. */
async function firstBusy(port: number, span: number, host: string): Promise<number | null> {
  for (let p = port; p < port + span; p++) if (await isBusy(p, host)) return p;
  return null;
}

const LAST_PORT = 65535;

/** The first value after `port` whose `span` ports are all free and clear of `avoid`, or null. */
async function freeValueAfter(
  port: number,
  span: number,
  host: string,
  avoid: ReadonlySet<number>,
): Promise<number | null> {
  for (let p = port + 1; p + span - 1 <= LAST_PORT; p++) {
    let clear = true;
    for (let q = p; q < p + span && clear; q++) clear = !avoid.has(q);
    if (clear && (await firstBusy(p, span, host)) === null) return p;
  }
  return null;
}

/**
 * One line naming the first taken port and the variable that moves it, with a value whose ports
 * are free now, or null when all are free.
 */
export async function busyPortMessage(settings: PortSetting[], host = '127.0.0.1'): Promise<string | null> {
  const taken = new Set(
    settings.flatMap(({ port, span = 1 }) => Array.from({ length: span }, (_, i) => port + i)),
  );
  for (const { variable, port, span = 1, only } of settings) {
    if (port === 0) continue;
    const busy = only === undefined ? await firstBusy(port, span, host) : await firstBusy(only, 1, host);
    if (busy === null) continue;
    const free = await freeValueAfter(port, span, host, taken);
    const hint = free === null ? '' : ` (for example ${variable}=${free})`;
    return `Port ${busy} is already in use: set ${variable} to a free port${hint}.`;
  }
  return null;
}

/** Prints the busy-port line and ends the process when a port is taken. */
export async function exitIfBusy(settings: PortSetting[]): Promise<void> {
  const message = await busyPortMessage(settings);
  if (message) {
    console.error(message);
    process.exit(1);
  }
}

export const APP_PORT = portSetting('PORT', 4173);
export const MOCK_API_PORT = portSetting('MOCK_API_PORT', 8787);
// the browser tests serve the app on E2E_PORT and the installable build on the port after it
export const E2E_PORT = portSetting('E2E_PORT', 4317, 2);
