import { StyleSheet, Text, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';
import { fontFaces } from '@/components';

export type ProgressRingProps = {
  percent: number;
  /** What the ring stands for, read out with its figure. */
  label: string;
  size: number;
  width: number;
  ringColor: string;
  trackColor: string;
  fillColor: string;
  textColor: string;
  testID?: string;
};

/** A ring that fills clockwise from the top, with the figure in its middle. */
export function ProgressRing({
  percent,
  label,
  size,
  width,
  ringColor,
  trackColor,
  fillColor,
  textColor,
  testID,
}: ProgressRingProps) {
  const radius = (size - width) / 2;
  const circumference = 2 * Math.PI * radius;
  const shown = Math.min(Math.max(percent, 0), 100);
  return (
    <View
      style={{ width: size, height: size }}
      testID={testID}
      accessibilityRole="progressbar"
      accessibilityLabel={label}
      accessibilityValue={{ min: 0, max: 100, now: shown }}
    >
      <Svg width={size} height={size}>
        <Circle cx={size / 2} cy={size / 2} r={radius} stroke={trackColor} strokeWidth={width} fill={fillColor} />
        <Circle
          cx={size / 2}
          cy={size / 2}
          r={radius}
          stroke={ringColor}
          strokeWidth={width}
          fill="none"
          strokeLinecap="round"
          strokeDasharray={`${circumference} ${circumference}`}
          strokeDashoffset={circumference * (1 - shown / 100)}
          transform={`rotate(-90 ${size / 2} ${size / 2})`}
        />
      </Svg>
      <View style={[StyleSheet.absoluteFill, styles.centre]}>
        <Text style={[styles.figure, { color: textColor }]} testID={testID ? `${testID}-figure` : undefined}>
          {`${shown}%`}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center' },
  figure: { fontSize: 28, ...fontFaces.PrimaryBold },
});
