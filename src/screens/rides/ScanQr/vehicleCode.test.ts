import { acceptedCodeMove, checkScannedCode, scanAlertKey, typedVehicleCode, vehicleIdFromCode } from './vehicleCode';

describe('scanned codes', () => {
  test.each<[string, string | null | undefined, string]>([
    ['a vehicle code', 'dravo:123', 'accepted'],
    ['the bare prefix', 'dravo:', 'accepted'],
    ['a capital letter', 'Dravo:123', 'rejected'],
    ['upper case', 'DRAVO:123', 'rejected'],
    ['an id alone', '123', 'rejected'],
    ['a web address', 'https://example.com/dravo:1', 'rejected'],
    ['two colons', 'dravo:12:3', 'rejected'],
    ['the prefix later in the text', ' dravo:123', 'rejected'],
    ['an empty read', '', 'empty'],
    ['no data at all', undefined, 'empty'],
  ])('%s', (_name, data, kind) => {
    expect(checkScannedCode(data).kind).toBe(kind);
  });

  test('an accepted code is kept whole', () => {
    expect(checkScannedCode('dravo:123')).toEqual({ kind: 'accepted', code: 'dravo:123' });
  });

  test.each([
    [{ kind: 'empty' as const }, 'QR code error'],
    [{ kind: 'rejected' as const }, 'unlock error'],
  ])('%p alerts with %p', (result, key) => {
    expect(scanAlertKey(result)).toBe(key);
  });
});

describe('typed codes and ids', () => {
  test.each([
    ['123', 'dravo:123', '123'],
    [' 123 ', 'dravo: 123 ', ' 123 '],
    ['12:3', 'dravo:12:3', '12'],
    ['', 'dravo:', ''],
  ])('typed %p is stored as %p and names vehicle %p', (typed, stored, id) => {
    expect(typedVehicleCode(typed)).toBe(stored);
    expect(vehicleIdFromCode(stored)).toBe(id);
  });

  test.each([
    ['123', ''],
    ['', ''],
    [null, ''],
  ])('%p names no vehicle', (code, id) => {
    expect(vehicleIdFromCode(code)).toBe(id);
  });
});

test.each([
  [undefined, { store: true, route: 'unlock' }],
  ['Home', { store: true, route: 'unlock' }],
  ['Report', { store: false, route: 'Report', params: { code: 'dravo:9' } }],
])('an accepted code from a scanner opened by %p', (openedFrom, move) => {
  expect(acceptedCodeMove('dravo:9', openedFrom)).toEqual(move);
});
