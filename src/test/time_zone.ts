import { afterAll, beforeAll } from 'vitest';

/** Runs the enclosing `describe` in `zone`, putting the machine's zone back after it. */
export function inTimeZone(zone: string): void {
  const machineZone = process.env.TZ;
  beforeAll(() => {
    process.env.TZ = zone;
  });
  afterAll(() => {
    process.env.TZ = machineZone;
  });
}
