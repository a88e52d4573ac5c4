import type { ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';

// The floor the app's web build is measured against: one text, nothing else.
export default function App(): ReactElement {
  return (
    <View style={styles.page}>
      <Text testID="blank-text">Blank</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
