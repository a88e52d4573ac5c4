import { useState, type ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';

// The floor the app's web build is measured against: one text, which answers a tap. The answer
// is a new element, so that its first paint can be timed like the app's new rows.
export default function App(): ReactElement {
  const [tapped, setTapped] = useState(false);
  return (
    <View style={styles.page}>
      {tapped ? (
        <Text key="answer" testID="blank-text">
          Tapped
        </Text>
      ) : (
        <Text key="ask" testID="blank-text" onPress={() => setTapped(true)}>
          Blank
        </Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
