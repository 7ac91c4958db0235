import { FLEET_AREA, FLEET_FIRST_ID, fleetSizeFrom, generateFleet } from './fleet';
import { startSandbox } from './index';

describe('generated fleet', () => {
  test('the same fleet every time, inside its area, with unique ids above the hand-made seed', () => {
    const fleet = generateFleet(2000);
    expect(generateFleet(2000)).toEqual(fleet);
    expect(new Set(fleet.map((v) => v.scooterId)).size).toBe(2000);
    expect(fleet[0].scooterId).toBe(String(FLEET_FIRST_ID));
    for (const v of fleet) {
      expect(v.lat).toBeGreaterThanOrEqual(FLEET_AREA.south);
      expect(v.lat).toBeLessThanOrEqual(FLEET_AREA.north);
      expect(v.lng).toBeGreaterThanOrEqual(FLEET_AREA.west);
      expect(v.lng).toBeLessThanOrEqual(FLEET_AREA.east);
    }
    const bicycles = fleet.filter((v) => v.vehicleType === 'bicycle').length;
    expect(bicycles / fleet.length).toBeGreaterThan(0.25);
    expect(bicycles / fleet.length).toBeLessThan(0.35);
  });

  test.each([
    [undefined, 0],
    ['', 0],
    ['10000', 10000],
  ])('SANDBOX_FLEET_SIZE %p is %p vehicles', (text, size) => {
    expect(fleetSizeFrom(text)).toBe(size);
  });

  test.each(['-1', '1.5', 'many'])('SANDBOX_FLEET_SIZE "%s" is refused', (text) => {
    expect(() => fleetSizeFrom(text)).toThrow(/SANDBOX_FLEET_SIZE/);
  });

  test('a sandbox started with a fleet answers all of it for a box around the area, after a reset too', async () => {
    const sandbox = await startSandbox({ quiet: true, fleetSize: 3000 });
    try {
      const token = (
        (await (await fetch(`${sandbox.urls.realtimeDbUrl}/tokens.json`)).json()) as Record<string, string>
      )['x-access-token'];
      const count = async () => {
        const query = `north=${FLEET_AREA.south - 0.001}&south=${FLEET_AREA.north + 0.001}&east=${FLEET_AREA.east + 0.001}&west=${FLEET_AREA.west - 0.001}`;
        const res = await fetch(`${sandbox.urls.appApiBaseUrl}/api/vehicle-map?&${query}`, {
          headers: { 'x-access-token': token },
        });
        const ids = ((await res.json()) as { data: { scooterId: string }[] }).data.map((v) => v.scooterId);
        return ids.filter((id) => Number(id) >= FLEET_FIRST_ID).length;
      };
      expect(await count()).toBe(3000);
      sandbox.reset();
      expect(await count()).toBe(3000);
    } finally {
      await sandbox.close();
    }
  });
});
