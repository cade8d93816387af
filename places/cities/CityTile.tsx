// A town as a square picture tile, in the featured towns' strip.
import { VorelCityTileText } from '@/ui/text';
import { AppStyles } from '@/ui/theme/AppStyles';

import { type CityCardProps, CityPicture } from './CityPicture';

export function CityTile({ town, onSelected }: CityCardProps) {
  const side = 0.3 * AppStyles.MaxItemHeightMod;
  return (
    <CityPicture
      town={town}
      onSelected={onSelected}
      width={side}
      height={side}
      Title={VorelCityTileText}
      testID={`city-tile-${String(town.town_id ?? '')}`}
    />
  );
}
