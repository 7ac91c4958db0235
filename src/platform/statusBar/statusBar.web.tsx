import { recordCall } from '../recorder';
import type { AppStatusBarProps, StatusBarApi, StatusBarStyle } from './types';

export function AppStatusBar(_props: AppStatusBarProps): null {
  return null;
}

export function setStatusBarStyle(value: StatusBarStyle, animated = false): void {
  recordCall('statusBar', 'setStatusBarStyle', value, animated);
}

export function setStatusBarHidden(hidden: boolean): void {
  recordCall('statusBar', 'setStatusBarHidden', hidden);
}

export function setStatusBarBackgroundColor(color: string): void {
  recordCall('statusBar', 'setStatusBarBackgroundColor', color);
}

export const statusBar: StatusBarApi = {
  AppStatusBar,
  setStatusBarStyle,
  setStatusBarHidden,
  setStatusBarBackgroundColor,
};
