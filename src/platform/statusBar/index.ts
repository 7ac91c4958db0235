export * from './types';
/** Android only: the colour behind the status bar; ignored where the bar has none of its own. */
export { AppStatusBar, setStatusBarStyle, setStatusBarHidden, setStatusBarBackgroundColor } from './statusBar';
