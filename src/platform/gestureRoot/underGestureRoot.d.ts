// The gesture library's "under a root view" context, reached by its own path so that a
// browser start does not load the library's index (see gestureRoot.web.tsx).
declare module 'react-native-gesture-handler/lib/module/GestureHandlerRootViewContext' {
  import type { Context } from 'react';

  const UnderGestureRoot: Context<boolean>;
  export default UnderGestureRoot;
}
