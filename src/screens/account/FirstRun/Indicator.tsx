import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export type IndicatorProps = {
  itemCount: number;
  currentIndex: number;
  indicatorStyle?: StyleProp<ViewStyle>;
  indicatorContainerStyle?: StyleProp<ViewStyle>;
  indicatorActiveColor?: string;
  indicatorInActiveColor?: string;
  indicatorActiveWidth?: number;
};

/**
 * One dot per item. The dot at currentIndex takes the active colour and width when an
 * active colour is given, else it keeps the base look; every other dot takes the
 * inactive colour.
 */
export function renderIndicator(
  itemCount: number,
  currentIndex: number,
  indicatorStyle: StyleProp<ViewStyle>,
  indicatorActiveColor: string | undefined,
  indicatorInActiveColor: string | undefined,
  indicatorActiveWidth: number,
) {
  return Array.from({ length: itemCount }, (_, index) => {
    const active = index === currentIndex;
    const look: ViewStyle | undefined = active
      ? indicatorActiveColor !== undefined
        ? { backgroundColor: indicatorActiveColor, width: indicatorActiveWidth }
        : undefined
      : indicatorInActiveColor !== undefined
        ? { backgroundColor: indicatorInActiveColor }
        : undefined;
    return (
      <View
        key={index}
        testID={`indicator-dot-${index}`}
        accessibilityState={{ selected: active }}
        style={[styles.dot, indicatorStyle, look]}
      />
    );
  });
}

export function Indicator({
  itemCount,
  currentIndex,
  indicatorStyle,
  indicatorContainerStyle,
  indicatorActiveColor,
  indicatorInActiveColor,
  indicatorActiveWidth = 6,
}: IndicatorProps) {
  return (
    <View style={[styles.container, indicatorContainerStyle]}>
      {renderIndicator(
        itemCount,
        currentIndex,
        indicatorStyle,
        indicatorActiveColor,
        indicatorInActiveColor,
        indicatorActiveWidth,
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  dot: { width: 6, height: 6, borderRadius: 3, marginHorizontal: 3, backgroundColor: '#00000033' },
});
