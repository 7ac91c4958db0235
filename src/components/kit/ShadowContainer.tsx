import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { Dimensions, Platform, StyleSheet, View } from 'react-native';
import { MD2Colors } from 'react-native-paper';

// Read once, when the kit loads: the card keeps its size even if the window changes later.
const windowSize = Dimensions.get('window');

export type ShadowContainerProps = { viewStyle?: StyleProp<ViewStyle>; children?: ReactNode; testID?: string };

const shadowColor = MD2Colors.grey800;

/** A card with a drop shadow; Android draws a true shadow rather than its elevation outline. */
export function ShadowContainer({ viewStyle, children, testID }: ShadowContainerProps) {
  return (
    <View style={[styles.card, platformShadow, viewStyle]} testID={testID ?? 'ShadowContainer'}>
      {children}
    </View>
  );
}

const platformShadow: ViewStyle = Platform.select<ViewStyle>({
  android: { boxShadow: `0px 2px 5.68px 0px ${hexWithAlpha(shadowColor, 0.25)}` },
  default: {
    shadowColor,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.25,
    shadowRadius: 2.84,
    elevation: 3,
  },
});

function hexWithAlpha(hex: string, alpha: number): string {
  const channel = Math.round(alpha * 255)
    .toString(16)
    .padStart(2, '0');
  return `${hex}${channel}`;
}

const styles = StyleSheet.create({
  card: {
    alignSelf: 'center',
    height: windowSize.height * 0.5,
    width: windowSize.width * 0.92,
    backgroundColor: 'white',
    justifyContent: 'center',
    alignItems: 'center',
    marginTop: 25,
    marginBottom: 20,
  },
});
