/**
 * Runs the enclosing `describe` in `zone`. Dates must be built inside the tests: one built
 * before the zone is set holds the midnight of another zone.
 */
export function useTimeZone(zone: string): void {
  const before = process.env.TZ;
  beforeAll(() => {
    process.env.TZ = zone;
  });
  afterAll(() => {
    process.env.TZ = before;
  });
}
