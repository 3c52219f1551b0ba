import { staleBuilds } from '../scripts/e2e_builds';

/** The browser tests run on what is built: never on a build older than the sources. */
export default function globalSetup(): void {
  const stale = staleBuilds();
  if (stale)
    throw new Error(`${stale}: run the browser tests with \`npm run test:e2e\`, which builds first.`);
}
