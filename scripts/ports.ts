/** The ports the local servers take, each moved by an environment variable. */
import { createServer } from 'node:net';

export type PortSetting = { variable: string; port: number };

export const portSetting = (variable: string, fallback: number): PortSetting => ({
  variable,
  port: Number(process.env[variable] ?? fallback),
});

function isBusy(port: number, host: string): Promise<boolean> {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', (e: NodeJS.ErrnoException) => (e.code === 'EADDRINUSE' ? resolve(true) : reject(e)));
    probe.listen(port, host, () => probe.close(() => resolve(false)));
  });
}

/** One line naming the first taken port and the variable that moves it, or null when all are free. */
export async function busyPortMessage(settings: PortSetting[], host = '127.0.0.1'): Promise<string | null> {
  for (const { variable, port } of settings) {
    if (port !== 0 && (await isBusy(port, host)))
      return `Port ${port} is already in use: set ${variable} to a free port (for example ${variable}=${port + 1}).`;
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
export const E2E_PORT = portSetting('E2E_PORT', 4317);
