import { Text, View } from 'react-native';

// The top-level view; the root's own state and sign-in flow replace this placeholder.
export default function AppRoot() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text testID="app-first-screen">Vorel</Text>
    </View>
  );
}
