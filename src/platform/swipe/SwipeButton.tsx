import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  Animated,
  StyleSheet,
  Text,
  View,
  type AccessibilityActionEvent,
  type GestureResponderEvent,
  type ViewProps,
} from 'react-native';
import { confirmsByKeyboard } from './keyboard';
import { capturesPointer, claimsTouch, keepsTouchMoves } from './pointer';
import { clampTravel, releaseOutcome, type SwipeButtonProps } from './types';
import { baseColors } from '@/theme';

const THUMB_MARGIN = 2;
const SETTLE_MS = 150;

type KeyEvent = { key: string; preventDefault: () => void };

/**
 * Swipe to confirm: the thumb is dragged along the rail (finger or mouse) and confirms
 * when let go at or past the threshold. Screen readers confirm with the activate action,
 * keyboards with Enter or Space. The thumb starts at the rail's start in `direction` and
 * travels to its end, the way an arrow on it points.
 */
export function SwipeButton({
  title,
  titleStyle,
  width,
  height,
  threshold,
  disabled = false,
  thumb,
  railColor = baseColors.PRIMARY_COLOR,
  thumbColor = 'white',
  onSuccess,
  onResetHandle,
  direction = 'ltr',
  testID,
}: SwipeButtonProps) {
  /** +1 when the thumb travels rightwards, -1 leftwards; positions below are distances along the rail. */
  const sign = direction === 'rtl' ? -1 : 1;
  const thumbSize = height - 2 * THUMB_MARGIN;
  const travel = Math.max(width - thumbSize - 2 * THUMB_MARGIN, 0);
  const [position] = useState(() => new Animated.Value(0));
  const shift = useMemo(() => (sign === 1 ? position : Animated.multiply(position, -1)), [position, sign]);
  /** Where the thumb rests between drags. */
  const rest = useRef(0);
  /** The page position where the current drag began. */
  const dragStart = useRef(0);
  /** Confirmed and not reset yet: the thumb stays at the end and takes no drag. */
  const confirmed = useRef(false);

  const settle = useCallback(
    (to: number) => {
      rest.current = to;
      Animated.timing(position, { toValue: to, duration: SETTLE_MS, useNativeDriver: false }).start();
    },
    [position],
  );

  const reset = useCallback(() => {
    confirmed.current = false;
    settle(0);
  }, [settle]);

  useEffect(() => {
    onResetHandle?.(reset);
  }, [onResetHandle, reset]);

  const confirm = () => {
    if (disabled || confirmed.current) return;
    confirmed.current = true;
    settle(travel);
    onSuccess();
  };

  const takesDrag = () => !disabled && !confirmed.current;
  const dragged = (event: GestureResponderEvent) =>
    clampTravel(rest.current + sign * (event.nativeEvent.pageX - dragStart.current), travel);

  const onResponderGrant = (event: GestureResponderEvent) => {
    dragStart.current = event.nativeEvent.pageX;
  };
  const onResponderMove = (event: GestureResponderEvent) => position.setValue(dragged(event));
  const onResponderRelease = (event: GestureResponderEvent) => {
    if (releaseOutcome(dragged(event), travel, threshold) === 'confirm') confirm();
    else settle(0);
  };

  const onAccessibilityAction = (event: AccessibilityActionEvent) => {
    if (event.nativeEvent.actionName === 'activate') confirm();
  };
  const onKeyDown = (event: KeyEvent) => {
    if (event.key !== 'Enter' && event.key !== ' ') return;
    event.preventDefault();
    confirm();
  };
  // react-native-web hands onKeyDown to the element; the native View types do not name it.
  const keyboard = (confirmsByKeyboard && !disabled ? { focusable: true, onKeyDown } : {}) as Partial<ViewProps>;

  return (
    <View
      testID={testID}
      ref={keepsTouchMoves}
      style={[
        styles.rail,
        claimsTouch,
        { width, height, borderRadius: height / 2, backgroundColor: railColor },
        disabled && styles.disabled,
      ]}
    >
      <Text style={[styles.title, titleStyle]} numberOfLines={1}>
        {title}
      </Text>
      <Animated.View
        testID={`${testID}-thumb`}
        accessible
        accessibilityRole="button"
        accessibilityLabel={title}
        accessibilityState={{ disabled }}
        accessibilityActions={[{ name: 'activate', label: title }]}
        onAccessibilityAction={onAccessibilityAction}
        {...keyboard}
        {...capturesPointer}
        onStartShouldSetResponder={takesDrag}
        onMoveShouldSetResponder={takesDrag}
        // The drawer and the map must not take the gesture over once the thumb moves.
        onResponderTerminationRequest={() => false}
        onResponderGrant={onResponderGrant}
        onResponderMove={onResponderMove}
        onResponderRelease={onResponderRelease}
        onResponderTerminate={() => settle(0)}
        style={[
          styles.thumb,
          claimsTouch,
          sign === 1 ? styles.atLeft : styles.atRight,
          {
            width: thumbSize,
            height: thumbSize,
            borderRadius: thumbSize / 2,
            backgroundColor: thumbColor,
            transform: [{ translateX: shift }],
          },
        ]}
      >
        {thumb}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  // Laid out left to right in both languages; `direction` alone says which end the thumb starts at.
  rail: { direction: 'ltr', justifyContent: 'center', overflow: 'hidden' },
  disabled: { opacity: 0.6 },
  title: {
    position: 'absolute',
    left: 0,
    right: 0,
    textAlign: 'center',
    color: 'white',
    fontSize: 16,
    fontWeight: 'bold',
  },
  thumb: { position: 'absolute', alignItems: 'center', justifyContent: 'center' },
  atLeft: { left: THUMB_MARGIN },
  atRight: { right: THUMB_MARGIN },
});
