export type StatusBarStyle = 'light' | 'dark' | 'auto';
