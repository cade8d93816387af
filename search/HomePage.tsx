// The start screen built around one search box: the search block on white, with the round add
// button. The fluid router holds it; nothing in the app shows that router yet.
import { StyleSheet, View } from 'react-native';

import { FloatingAddButton } from '@/ui/buttons/FloatingAddButton';
import { VorelNavStatusBar } from '@/ui/frames/VorelNavStatusBar';

import { HomeSearchView } from './homePage';

export function HomePage() {
  return (
    <View style={styles.page} testID="home-page">
      <VorelNavStatusBar />
      <HomeSearchView />
      <FloatingAddButton testID="home-page-add" />
    </View>
  );
}
export default HomePage;

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: 'white' } });
