import { act, fireEventAsync, renderAsync, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { clampTravel, releaseOutcome } from './types';
import { SwipeButton } from './SwipeButton';

// 300 wide and 40 high: the thumb is 36 across and travels 260 along the rail.
const TRAVEL = 260;

async function renderSwipe(overrides: Partial<Parameters<typeof SwipeButton>[0]> = {}) {
  const onSuccess = jest.fn();
  let reset: (() => void) | undefined;
  const view = await renderAsync(
    <SwipeButton
      title="Start Ride"
      width={300}
      height={40}
      threshold={30}
      thumb={<Text>→</Text>}
      onSuccess={onSuccess}
      onResetHandle={(r) => {
        reset = r;
      }}
      testID="start-swipe"
      {...overrides}
    />,
  );
  return { onSuccess, reset: () => act(async () => reset?.()), ...view };
}

const touch = (pageX: number) => ({
  nativeEvent: { pageX, touches: [], changedTouches: [] },
  touchHistory: { touchBank: [] },
});

/** Drags the thumb from x = 10 by `dx` and lets it go there. */
async function drag(dx: number) {
  const thumb = screen.getByTestId('start-swipe-thumb');
  await fireEventAsync(thumb, 'responderGrant', touch(10));
  await fireEventAsync(thumb, 'responderMove', touch(10 + dx / 2));
  await fireEventAsync(thumb, 'responderRelease', touch(10 + dx));
}

describe('where a thumb let go ends', () => {
  test.each([
    [77, TRAVEL, 30, 'return'],
    [78, TRAVEL, 30, 'confirm'],
    [182, TRAVEL, 70, 'confirm'],
    [181, TRAVEL, 70, 'return'],
    [0, 0, 30, 'return'],
  ])('at %p of %p with a threshold of %p%%: %p', (position, travel, threshold, outcome) => {
    expect(releaseOutcome(position, travel, threshold)).toBe(outcome);
  });

  test.each([
    [-20, 0],
    [120, 120],
    [400, TRAVEL],
  ])('the thumb stays on the rail: %p gives %p', (position, clamped) => {
    expect(clampTravel(position, TRAVEL)).toBe(clamped);
  });
});

describe('the swipe control', () => {
  test('a drag past the threshold confirms once; a short one does not', async () => {
    const { onSuccess } = await renderSwipe();
    await drag(60);
    expect(onSuccess).not.toHaveBeenCalled();
    await drag(100);
    expect(onSuccess).toHaveBeenCalledTimes(1);
    // Confirmed: the thumb stays at the end and takes no further drag until reset.
    await drag(200);
    expect(onSuccess).toHaveBeenCalledTimes(1);
  });

  test('the reset handle puts the thumb back, and it confirms again', async () => {
    const { onSuccess, reset } = await renderSwipe();
    await drag(200);
    await reset();
    await drag(200);
    expect(onSuccess).toHaveBeenCalledTimes(2);
  });

  test('running right to left, the thumb waits at the right end and confirms when dragged leftwards', async () => {
    const { onSuccess } = await renderSwipe({ direction: 'rtl' });
    const thumb = screen.getByTestId('start-swipe-thumb');
    const placed = StyleSheet.flatten(thumb.props.style) as { left?: number; right?: number };
    expect(placed.right).toBeDefined();
    expect(placed.left).toBeUndefined();
    // the way an English arrow points: nothing
    await drag(200);
    expect(onSuccess).not.toHaveBeenCalled();
    // the way the Arabic arrow points
    await drag(-100);
    expect(onSuccess).toHaveBeenCalledTimes(1);
  });

  test('a disabled control takes neither a drag nor the activate action', async () => {
    const { onSuccess } = await renderSwipe({ disabled: true });
    await drag(250);
    await fireEventAsync(screen.getByTestId('start-swipe-thumb'), 'accessibilityAction', {
      nativeEvent: { actionName: 'activate' },
    });
    expect(onSuccess).not.toHaveBeenCalled();
  });

  test('a screen reader confirms with the activate action; the thumb is named by the title', async () => {
    const { onSuccess } = await renderSwipe();
    const thumb = screen.getByTestId('start-swipe-thumb');
    expect(thumb.props.accessibilityLabel).toBe('Start Ride');
    await fireEventAsync(thumb, 'accessibilityAction', { nativeEvent: { actionName: 'activate' } });
    expect(onSuccess).toHaveBeenCalledTimes(1);
  });
});
