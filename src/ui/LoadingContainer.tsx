import { ActivityIndicator, StyleSheet, View } from 'react-native';

export interface LoadingContainerProps {
  size?: 'small' | 'large';
}

/** A white spinner centred in the area its parent gives it. */
export function LoadingContainer({ size = 'large' }: LoadingContainerProps) {
  return (
    <View testID="loading-container" style={styles.area}>
      <ActivityIndicator size={size} color="#fff" />
    </View>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1, width: '100%', height: '100%', alignItems: 'center', justifyContent: 'center' },
});
