import type { PropsWithChildren } from 'react';
import { StyleSheet, View } from 'react-native';
// Only the library's small "under a root" context, not its index: in a browser the root view
// attaches nothing, and the index would put the whole gesture library (and its pointer
// recogniser) in the script every start downloads, though no first screen handles a gesture.
// The screens that do load the library with their own part.
import UnderGestureRoot from 'react-native-gesture-handler/lib/module/GestureHandlerRootViewContext';

export function GestureRoot({ children }: PropsWithChildren) {
  return (
    <UnderGestureRoot.Provider value>
      <View style={styles.fill}>{children}</View>
    </UnderGestureRoot.Provider>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
