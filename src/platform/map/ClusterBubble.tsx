import { StyleSheet, Text, View } from 'react-native';
import { baseColors } from '@/theme';

/** The look of a cluster when the screen draws none of its own. */
export function ClusterBubble({ count }: { count: number }) {
  return (
    <View style={styles.cluster}>
      <Text style={styles.clusterText}>{count}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  cluster: {
    minWidth: 36,
    height: 36,
    borderRadius: 18,
    paddingHorizontal: 6,
    backgroundColor: baseColors.PRIMARY_COLOR,
    borderWidth: 2,
    borderColor: '#ffffff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  clusterText: { color: '#ffffff', fontWeight: 'bold' },
});
