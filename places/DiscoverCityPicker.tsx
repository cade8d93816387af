// The town picker as a route without a stack header. A choice closes the page first and then goes to
// the opener.
import { useLayoutEffect, useRef } from 'react';

import { VorelHeaderlessContainer } from '@/ui/frames/VorelHeaderlessContainer';
import { type ScreenProps, paramsOf } from '@/ui/screen';
import { AppStyles } from '@/ui/theme/AppStyles';

import { CityPickerView } from './cities/CityPickerView';

export type DiscoverCityPickerProps = ScreenProps<'DiscoverCityPicker'>;

export function DiscoverCityPicker({ navigation, route }: DiscoverCityPickerProps) {
  const params = paramsOf(route);
  const autoFocus = params.autoFocus === true || params.autoFocus === 1;
  // A second choice while the page closes must not reach the opener twice.
  const closed = useRef(false);

  useLayoutEffect(() => {
    navigation.setOptions({ headerShown: false });
  }, [navigation]);

  return (
    <VorelHeaderlessContainer
      testID="discover-city-picker"
      disableShadow
      iconColor={AppStyles.NavIconColor}
      statusBarStyle="dark-content"
    >
      <CityPickerView
        autoFocus={autoFocus}
        onCitySelected={(city) => {
          if (closed.current) return;
          closed.current = true;
          navigation.goBack();
          params.onCitySelected?.({ ...city });
        }}
      />
    </VorelHeaderlessContainer>
  );
}
