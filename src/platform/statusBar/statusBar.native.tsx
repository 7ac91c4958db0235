import { Platform, StatusBar } from 'react-native';
import { setStatusBarHidden as hide, setStatusBarStyle as style } from 'expo-status-bar';
import type { AppStatusBarProps, StatusBarApi, StatusBarStyle } from './types';

/** `backgroundColor` (Android only) is the colour behind the bar; transparent unless given. */
export function AppStatusBar({ translucent = true, backgroundColor = 'transparent' }: AppStatusBarProps) {
  return <StatusBar translucent={translucent} backgroundColor={backgroundColor} />;
}

export function setStatusBarStyle(value: StatusBarStyle, animated = false): void {
  style(value, animated);
}

export function setStatusBarHidden(hidden: boolean): void {
  hide(hidden, 'fade');
}

export function setStatusBarBackgroundColor(color: string): void {
  if (Platform.OS === 'android') StatusBar.setBackgroundColor(color, false);
}

export const statusBar: StatusBarApi = {
  AppStatusBar,
  setStatusBarStyle,
  setStatusBarHidden,
  setStatusBarBackgroundColor,
};
