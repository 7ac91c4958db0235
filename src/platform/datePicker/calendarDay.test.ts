import { calendarDayFromText, calendarDayText } from './calendarDay';

describe('calendar days', () => {
  test('5 March 1990 is written 1990-03-05, from local midnight and from late evening alike', () => {
    expect(calendarDayText(new Date(1990, 2, 5))).toBe('1990-03-05');
    expect(calendarDayText(new Date(1990, 2, 5, 23, 59))).toBe('1990-03-05');
  });

  test('a written day reads back as its local midnight', () => {
    expect(calendarDayFromText('1990-03-05')).toEqual(new Date(1990, 2, 5));
  });

  test.each(['', 'NIL', '1990-3-5', '1990-02-30', '1990-13-01', '05/03/1990', '1990-03-05T00:00:00Z'])(
    '%p is no day',
    (text) => {
      expect(calendarDayFromText(text)).toBeNull();
    },
  );
});
