import { useEffect, useState, type Ref } from 'react';
import { AppState, Text, type StyleProp, type TextStyle } from 'react-native';
import { Spinner } from '@/components';

import { countUpText, elapsedSeconds } from './rideCard';
import { homeStyles } from './homeStyles';
import { translate } from '@/i18n';

export type CountUpTimerProps = {
  /** The pick-up time, a date-time text. */
  openTime: string;
  textStyle?: StyleProp<TextStyle>;
  indicatorColor?: string;
  /** While paused (the screen is covered) no tick is pending; the figure is read afresh on resume. */
  paused?: boolean;
  ref?: Ref<Text>;
};

/**
 * The ride clock. Each draw reads the real elapsed time and shows it a second later, so
 * the figure never drifts from the clock however late the ticks come.
 */
export function CountUpTimer({ openTime, textStyle, indicatorColor, paused = false, ref }: CountUpTimerProps) {
  const [figure, setFigure] = useState(0);
  // Moving between foreground and background redraws the counter, which reads the clock again.
  const [, setAppState] = useState(AppState.currentState);

  useEffect(() => {
    const subscription = AppState.addEventListener('change', setAppState);
    return () => subscription.remove();
  }, []);

  // Deliberately without a dependency list: every draw restarts the one-second wait.
  useEffect(() => {
    if (paused) return undefined;
    const elapsed = elapsedSeconds(openTime);
    const wait = setTimeout(() => setFigure(elapsed), 1000);
    return () => clearTimeout(wait);
  });

  const text = countUpText(figure);
  if (text === null)
    return (
      <Spinner
        size="small"
        color={indicatorColor}
        accessibilityLabel={translate('Loading')}
        testID="ride-clock-spinner"
      />
    );
  return (
    <Text ref={ref} style={[homeStyles.clockText, textStyle]} testID="ride-clock">
      {text}
    </Text>
  );
}
