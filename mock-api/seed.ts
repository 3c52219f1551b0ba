import { domainSeed, type DomainSeed } from './seed_domain';

/** The data the stand-in starts with. Routes keep their state here. */
export interface SeedData extends DomainSeed {
  traveler: Record<string, unknown>;
  password: string;
  accessToken: string;
  [key: string]: unknown;
}

export const DEMO_USERNAME = 'traveler@thedorvan.test';
export const DEMO_PASSWORD = 'Traveler#2026';

export function seed(): SeedData {
  return {
    traveler: {
      id: 7,
      first_name: 'Omar',
      last_name: 'Hassan',
      email: DEMO_USERNAME,
    },
    password: DEMO_PASSWORD,
    accessToken: 'mock-access-token-7',
    ...domainSeed(),
  };
}
