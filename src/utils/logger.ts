/** Development-only diagnostics. Never pass header values, bodies of POSTs, passwords, codes or tokens. */
const enabled = import.meta.env.DEV && import.meta.env.MODE !== 'test';

export const logger = {
  log(message: string): void {
    if (enabled) console.debug(message);
  },
};
