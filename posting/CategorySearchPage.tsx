// The category choice as a page of its own: the view full-screen, then back once it has answered.
import React, { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ScreenProps } from '@/ui/screen';

import { CategorySearchView } from './dishes/CategorySearchView';
import type { CategoryChoice } from './types';

type Props = ScreenProps<'CategorySearchPage'>;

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

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: 'white' } });
