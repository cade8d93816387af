// The header title of the map pages: the title handed in, in capitals, or "MAP".
import { useLayoutEffect } from 'react';

import { VorelNavHeaderText } from '@/ui/text';
import { AppStyles } from '@/ui/theme/AppStyles';

export function mapTitleOf(title: unknown): string {
  return typeof title === 'string' && title !== '' ? title.toUpperCase() : 'MAP';
}

export function useMapTitle(navigation: { setOptions(options: object): void }, title: unknown): void {
  const text = mapTitleOf(title);
  useLayoutEffect(() => {
    navigation.setOptions({
      headerTitle: () => (
        <VorelNavHeaderText style={AppStyles.NavHeaderText} numberOfLines={1}>
          {text}
        </VorelNavHeaderText>
      ),
    });
  }, [navigation, text]);
}
