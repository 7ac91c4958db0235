import {
  acceptedCodeMove,
  checkTypedCode,
  checkVehicleCode,
  codeAlertKey,
  readScanQrParams,
  typedVehicleCode,
  type AcceptedCodeMove,
} from './vehicleCode';

describe('the vehicle code rule', () => {
  test.each<[string, string | null | undefined, string]>([
    ['a vehicle code', 'dravo:123', 'accepted'],
    ['an id with a space kept', 'dravo: 123 ', 'accepted'],
    ['the bare prefix (no vehicle)', 'dravo:', 'rejected'],
    ['a capital letter', 'Dravo:123', 'rejected'],
    ['upper case', 'DRAVO:123', 'rejected'],
    ['an id alone', '123', 'rejected'],
    ['a web address', 'https://example.com/dravo:1', 'rejected'],
    ['two colons', 'dravo:12:3', 'rejected'],
    ['a trailing colon', 'dravo:12:', 'rejected'],
    ['the prefix later in the text', ' dravo:123', 'rejected'],
    ['an empty read', '', 'empty'],
    ['no data at all', undefined, 'empty'],
  ])('%s', (_name, data, kind) => {
    expect(checkVehicleCode(data).kind).toBe(kind);
  });

  test('an accepted code is kept whole', () => {
    expect(checkVehicleCode('dravo:123')).toEqual({ kind: 'accepted', code: 'dravo:123' });
  });

  test.each([
    [{ kind: 'empty' as const }, 'QR code error'],
    [{ kind: 'rejected' as const }, 'unlock error'],
  ])('%p alerts with %p', (result, key) => {
    expect(codeAlertKey(result)).toBe(key);
  });
});

describe('typed numbers go through the same rule', () => {
  test.each([
    ['1006', 'accepted', 'dravo:1006'],
    [' 1006 ', 'accepted', 'dravo: 1006 '],
    ['12:3', 'rejected', undefined],
    ['', 'rejected', undefined],
    ['dravo:1006', 'rejected', undefined],
  ])('%p is %s', (typed, kind, code) => {
    const check = checkTypedCode(typed);
    expect(check.kind).toBe(kind);
    if (code) expect(check).toEqual({ kind: 'accepted', code });
  });

  test('the typed text is stored behind the prefix exactly as typed', () => {
    expect(typedVehicleCode(' 7 ')).toBe('dravo: 7 ');
  });
});

// The route parameter goes through the screen's own reading of it, as on the screen.
test.each<[unknown, AcceptedCodeMove]>([
  [undefined, { store: true, route: 'unlock' }],
  [{}, { store: true, route: 'unlock' }],
  [{ route: 'Home' }, { store: true, route: 'unlock' }],
  [{ route: 'Report' }, { store: false, route: 'Report', params: { code: 'dravo:9' } }],
  [{ route: ['Report'] }, { store: true, route: 'unlock' }],
  [{ route: null }, { store: true, route: 'unlock' }],
  ['Report', { store: true, route: 'unlock' }],
])('an accepted code from a scanner opened with %j', (params, move) => {
  expect(acceptedCodeMove('dravo:9', readScanQrParams(params).route)).toEqual(move);
});
