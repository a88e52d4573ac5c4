import { useState, type ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';

// The floor the app's web build is measured against: one text, which answers a tap.
export default function App(): ReactElement {
  const [tapped, setTapped] = useState(false);
  return (
    <View style={styles.page}>
      <Text testID="blank-text" onPress={() => setTapped(true)}>
        {tapped ? 'Tapped' : 'Blank'}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
