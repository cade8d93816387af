// The food editor's form of one dish, without the stack's header: the form draws its own top bar.
import React, { useLayoutEffect } from 'react';

import { EmptyPage } from '@/ui/frames/EmptyPage';
import { VorelNavStatusBar } from '@/ui/frames/VorelNavStatusBar';
import type { ScreenProps } from '@/ui/screen';

import { FoodEditView } from './dishes/FoodEditView';

type Props = ScreenProps<'FoodEditPage'>;

export function FoodEditPage({ navigation, route }: Props) {
  const { item, onClose } = route.params ?? {};
  useLayoutEffect(() => {
    navigation.setOptions({ headerShown: false });
  }, [navigation]);
  return (
    <>
      <VorelNavStatusBar />
      {item?.food ? (
        <FoodEditView item={item} onClose={onClose} />
      ) : (
        <EmptyPage msg="This dish could not be opened." onPress={() => navigation.goBack()} />
      )}
    </>
  );
}
