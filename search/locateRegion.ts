// One device position for a map search, made a safe region to show.
import { tryGeolocationRequest } from '@/services/DevicePermissions';
import { type MapRegion, sanitiseRegion } from '@/services/GeoUtil';

/** Asks once, without a settings alert; `onFailure` on a refusal, a failure or a position without coordinates. */
export function locateRegion(onRegion: (region: MapRegion) => void, onFailure?: () => void): void {
  void tryGeolocationRequest(
    false,
    (position) => {
      const { latitude, longitude } = position?.coords ?? {};
      if (typeof latitude !== 'number' || typeof longitude !== 'number') return onFailure?.();
      onRegion(sanitiseRegion({ latitude, longitude }));
    },
    () => onFailure?.(),
  );
}
