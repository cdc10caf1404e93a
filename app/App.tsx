import { StyleSheet, Text, View } from 'react-native';

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#141414' },
  title: { color: 'white', fontSize: 24, fontWeight: '700' },
});

/** Root component. */
export function App() {
  return (
    <View style={styles.screen} testID="root-screen">
      <Text style={styles.title}>KIVO</Text>
    </View>
  );
}
