import { useContext, useEffect, type ReactNode } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { Platform, StyleSheet, Text, TouchableWithoutFeedback, View } from 'react-native';
import AntDesign from '@expo/vector-icons/AntDesign';
import { NavigationContext } from '@react-navigation/native';
import { Appbar } from 'react-native-paper';
import { getLocale, translate } from '@/i18n';
import { AppStatusBar, setStatusBarStyle } from '@/platform/statusBar';
import { useAppTheme } from '../theme/useAppTheme';
import { decorative } from '../a11y/decorative';
import { headerBackGlyph } from './decisions';

export type HeaderStatusBarProps = {
  barStyle?: 'light-content' | 'dark-content' | 'default';
  backgroundColor?: string;
  translucent?: boolean;
  animated?: boolean;
};

export type HeaderProps = {
  title?: string;
  goBack?: boolean;
  onPress?: () => void;
  textStyle?: StyleProp<TextStyle>;
  centerComponent?: ReactNode;
  containerStyle?: StyleProp<ViewStyle>;
  rightComponent?: ReactNode;
  statusBarProps?: HeaderStatusBarProps;
  /** Accepted for callers that pass them; the header has fixed white content. */
  color?: string;
  iconColor?: string;
};

const barStyleToStatusBar = { 'light-content': 'light', 'dark-content': 'dark', default: 'auto' } as const;

/** Header bar of the stack screens; it goes back through the screen's own navigation. */
export function Header({
  title,
  goBack,
  onPress,
  textStyle,
  centerComponent,
  containerStyle,
  rightComponent,
  statusBarProps,
}: HeaderProps) {
  const theme = useAppTheme();
  // Read without throwing: the header is also drawn in panels and sheets outside a navigator.
  const navigation = useContext(NavigationContext);
  const statusBar = statusBarProps ?? {
    barStyle: 'light-content',
    backgroundColor: theme.primaryDark,
    translucent: true,
  };
  const barStyle = statusBar.barStyle ?? 'light-content';

  useEffect(() => {
    setStatusBarStyle(barStyleToStatusBar[barStyle], statusBar.animated ?? false);
  }, [barStyle, statusBar.animated]);

  const handleBack = () => {
    if (onPress) onPress();
    else navigation?.goBack();
  };

  return (
    <Appbar.Header
      style={containerStyle ?? [styles.container, { backgroundColor: theme.primaryDark }]}
      elevated={false}
      testID="Header"
    >
      <AppStatusBar translucent={statusBar.translucent ?? true} backgroundColor={statusBar.backgroundColor} />
      <View style={styles.side}>
        {goBack ? (
          <TouchableWithoutFeedback
            onPress={handleBack}
            testID="Header-back"
            accessibilityRole="button"
            accessibilityLabel={translate('Back')}
          >
            <View style={styles.backControl}>
              <AntDesign
                name={headerBackGlyph(getLocale())}
                color="#fff"
                size={Platform.OS === 'ios' ? 21 : 20}
                testID="Header-back-glyph"
                {...decorative}
              />
            </View>
          </TouchableWithoutFeedback>
        ) : null}
      </View>
      <View style={styles.center}>
        {centerComponent ?? (
          <Text style={textStyle ?? styles.title} numberOfLines={1}>
            {title}
          </Text>
        )}
      </View>
      <View style={[styles.side, styles.right]}>{rightComponent ?? null}</View>
    </Appbar.Header>
  );
}

const styles = StyleSheet.create({
  container: {
    justifyContent: 'space-around',
    borderBottomWidth: 0,
    borderBottomColor: 'transparent',
  },
  side: { flex: 1, justifyContent: 'center', alignItems: 'flex-start' },
  right: { alignItems: 'flex-end' },
  center: { flex: 3, alignItems: 'center', justifyContent: 'center' },
  backControl: { marginTop: 5, paddingHorizontal: 10, paddingVertical: 6 },
  title: {
    color: '#fff',
    fontSize: 17,
    textAlign: 'center',
    fontWeight: Platform.OS === 'android' ? 'bold' : 'normal',
    marginTop: 5,
  },
});
