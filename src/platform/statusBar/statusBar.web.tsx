import { recordCall } from '../recorder';
import type { StatusBarStyle } from './types';

export function AppStatusBar(_props: { translucent?: boolean; backgroundColor?: string }): null {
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
