import { act, renderHookAsync } from '@testing-library/react-native';
import { useCountdown } from './countdown';

describe('useCountdown', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('counts from 60 down to 1 a second at a time and stops there', async () => {
    const { result } = await renderHookAsync(() => useCountdown());
    const seen = [result.current.count];
    for (let i = 0; i < 65; i += 1) {
      await act(async () => {
        jest.advanceTimersByTime(1000);
      });
      seen.push(result.current.count);
    }
    expect(seen.slice(0, 60)).toEqual(Array.from({ length: 60 }, (_, i) => 60 - i));
    expect(seen.slice(59)).toEqual(Array(seen.length - 59).fill(1));
  });

  test('reset at 1 starts over at 60 and ticks again', async () => {
    const { result } = await renderHookAsync(() => useCountdown());
    for (let i = 0; i < 59; i += 1) {
      await act(async () => {
        jest.advanceTimersByTime(1000);
      });
    }
    expect(result.current.count).toBe(1);
    await act(async () => result.current.reset());
    expect(result.current.count).toBe(60);
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    expect(result.current.count).toBe(59);
  });
});
