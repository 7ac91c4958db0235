import {
  descriptionCounter,
  descriptionLongEnough,
  isReportNumber,
  mayOpenCamera,
  readReportParams,
  reportSuccessLines,
  reportVehicleNumber,
  toggleIssue,
  tripIdLine,
  withoutPhoto,
} from './reportRules';

describe('the vehicle number of a report', () => {
  test.each<[string, unknown, { value: string; readOnly: boolean }]>([
    ['a trip with carId 42', { trip: { carId: 42 } }, { value: '42', readOnly: true }],
    [
      'a trip with a text carId, and a code besides',
      { trip: { carId: 'A7' }, code: 'dravo:123' },
      { value: 'A7', readOnly: true },
    ],
    [
      'a trip without carId and a scanned code',
      { trip: { reservationId: 7 }, code: 'dravo:123' },
      { value: '123', readOnly: false },
    ],
    ['a trip whose carId is null', { trip: { carId: null } }, { value: '', readOnly: false }],
    ['the code dravo:123', { code: 'dravo:123' }, { value: '123', readOnly: false }],
    [
      'a code with a second colon, which the scanner would not book',
      { code: 'dravo:12:3' },
      { value: '12', readOnly: false },
    ],
    ['the bare prefix', { code: 'dravo:' }, { value: '', readOnly: false }],
    ['a code of another prefix', { code: 'other:123' }, { value: '', readOnly: false }],
    ['an upper-case prefix', { code: 'DRAVO:123' }, { value: '', readOnly: false }],
    ['no parameters', undefined, { value: '', readOnly: false }],
  ])('%s', (_label, params, field) => {
    expect(reportVehicleNumber(readReportParams(params))).toEqual(field);
  });

  test('parameters of the wrong shape count as not given', () => {
    expect(readReportParams({ trip: 'x', code: 5 })).toEqual({ trip: undefined, code: undefined });
    expect(readReportParams({ trip: { carId: { id: 1 }, reservationId: 7 } })).toEqual({
      trip: { carId: undefined, reservationId: 7 },
    });
  });

  test('the trip line shows only with a trip id', () => {
    expect(tripIdLine(readReportParams({ trip: { carId: 42, reservationId: 7 } }), 'Trip ID')).toBe('Trip ID: 7');
    expect(tripIdLine(readReportParams({ trip: { carId: 42 } }), 'Trip ID')).toBeNull();
  });
});

describe('report inputs', () => {
  test('the description needs 15 characters; the counter counts against 250', () => {
    expect(descriptionLongEnough('x'.repeat(14))).toBe(false);
    expect(descriptionLongEnough('x'.repeat(15))).toBe(true);
    expect(descriptionCounter('x'.repeat(14), 'Min 15 Characters')).toBe('Min 15 Characters 14/250');
  });

  test('selecting Seat, Brake, then Seat again leaves Brake only', () => {
    let selected: string[] = [];
    for (const issue of ['Seat', 'Brake', 'Seat']) selected = toggleIssue(selected, issue);
    expect(selected).toEqual(['Brake']);
    expect(toggleIssue(['Brake'], 'Chain')).toEqual(['Brake', 'Chain']);
  });

  test('a cross removes every photo with its address', () => {
    expect(withoutPhoto(['a', 'b', 'a'], 'a')).toEqual(['b']);
  });

  test.each<[unknown, boolean]>([
    [undefined, false],
    [null, false],
    ['', false],
    [0, false],
    [false, false],
    [{ id: 3 }, false],
    ['R-1001', true],
    [1001, true],
  ])('the answer %p is a report number: %p', (answer, yes) => {
    expect(isReportNumber(answer)).toBe(yes);
  });
});

describe('the camera button', () => {
  const android = { askCameraPermission: true, maxPhotos: 4 };
  const ios = { askCameraPermission: false, maxPhotos: null };
  test.each([
    ['Android, granted, 3 photos', android, 3, 'granted', true],
    ['Android, granted, 4 photos', android, 4, 'granted', false],
    ['Android, refused', android, 0, 'denied', false],
    ['Android, blocked', android, 0, 'blocked', false],
    ['Android, the request failed', android, 0, null, false],
    ['iOS, 4 photos', ios, 4, null, true],
    ['iOS, 9 photos', ios, 9, null, true],
  ] as const)('%s: opens %p', (_label, rules, held, permission, opens) => {
    expect(mayOpenCamera(rules, held, permission)).toBe(opens);
  });
});

test('the thank-you lines name the customer and the report number', () => {
  const texts = {
    thanks: 'Thanks',
    forInformingUs: 'for informing us!',
    received: 'We received your report with number',
    willContact: 'and the customer care will contact you soon.',
  };
  expect(reportSuccessLines({ userName: 'Sara', userSurname: 'Haddad' }, 'R-7', texts)).toEqual({
    title: 'Thanks Sara Haddad for informing us!',
    message: 'We received your report with number R-7 and the customer care will contact you soon.',
  });
});
