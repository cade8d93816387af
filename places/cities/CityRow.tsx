// A town as a wide picture card, in the town picker's list.
import { VorelCityTitleText } from '@/ui/text';
import { AppStyles } from '@/ui/theme/AppStyles';
import { useAppWidth } from '@/ui/theme/layout';

import { type CityCardProps, CityPicture } from './CityPicture';

export function CityRow({ town, onSelected }: CityCardProps) {
  const width = useAppWidth() - 10;
  return (
    <CityPicture
      town={town}
      onSelected={onSelected}
      width={width}
      height={0.45 * AppStyles.MaxItemHeightMod}
      Title={VorelCityTitleText}
      testID={`city-row-${String(town.town_id ?? '')}`}
    />
  );
}
