// The category choice as a page of its own: the view full-screen, then back once it has answered.
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import type { MainStackParamList } from '@/app/routes/params';

import { CategorySearchView } from './dishes/CategorySearchView';
import type { CategoryChoice } from './types';

type Props = NativeStackScreenProps<MainStackParamList, 'CategorySearchPage'>;

export function CategorySearchPage({ navigation, route }: Props) {
  const { onSelect, food_name, initialSuggestion } = route.params ?? {};
  const answer = useCallback(
    (choice?: CategoryChoice) => {
      onSelect?.(choice);
      if (navigation.canGoBack()) navigation.goBack();
    },
    [navigation, onSelect],
  );
  return (
    <View style={styles.page}>
      <CategorySearchView food_name={food_name} initialSuggestion={initialSuggestion} onSelect={answer} />
    </View>
  );
}

export default CategorySearchPage;

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: 'white' } });
