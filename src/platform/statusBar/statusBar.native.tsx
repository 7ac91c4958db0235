import { Platform, StatusBar } from 'react-native';
import { setStatusBarHidden as hide, setStatusBarStyle as style } from 'expo-status-bar';
import type { StatusBarStyle } from './types';

export function AppStatusBar({ translucent = true }: { translucent?: boolean }) {
  return <StatusBar translucent={translucent} backgroundColor="transparent" />;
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
