export type StatusBarStyle = 'light' | 'dark' | 'auto';
export { AppStatusBar, setStatusBarStyle, setStatusBarHidden } from './statusBar';
