import type { ReactNode } from 'react';

export type StatusBarStyle = 'light' | 'dark' | 'auto';

export type AppStatusBarProps = {
  translucent?: boolean;
  /** Android only: the colour behind the bar; transparent unless given. */
  backgroundColor?: string;
};

export type StatusBarApi = {
  AppStatusBar: (props: AppStatusBarProps) => ReactNode;
  setStatusBarStyle: (value: StatusBarStyle, animated?: boolean) => void;
  setStatusBarHidden: (hidden: boolean) => void;
  /** Android only: the colour behind the status bar; ignored where the bar has none of its own. */
  setStatusBarBackgroundColor: (color: string) => void;
};
