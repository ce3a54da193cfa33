import { StyleSheet, Text, View } from 'react-native';

// First screen of the app until the session gate decides where a user lands.
export function StartScreen() {
  return (
    <View style={styles.root} testID="shell.start.root">
      <Text style={styles.title} accessibilityRole="header">
        Orvanta
      </Text>
      <Text style={styles.tagline}>Learn, teach and meet your campus in one place.</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  title: { fontSize: 32, fontWeight: '700' },
  tagline: { marginTop: 8, fontSize: 16, textAlign: 'center' },
});
