// Recording fakes of platform/location and platform/permissions: permission answers per kind (what a
// check finds and what a prompt answers), the positions a request gives, and the settings page.
// Installed for every test from testing/jest.setup.ts; set them up through `fakeDevice`.
import type { DevicePosition, PositionOptions } from '@/platform/locationTypes';
import type { PermissionAnswer } from '@/platform/permissionAnswer';
import type { MediaPermissionKind } from '@/platform/permissions';

export type FakeKind = MediaPermissionKind | 'location';

export interface DeviceCall {
  op: 'check' | 'request' | 'getCurrentPosition' | 'watchPosition' | 'canOpenAppSettings' | 'openAppSettings';
  kind?: FakeKind;
  options?: PositionOptions;
}

type Watcher = { onPosition: (p: DevicePosition) => void; onError: (e: unknown) => void; stopped: boolean };

export const fakeDevice = {
  /** What a check finds, by kind ("undetermined" when unset). */
  current: {} as Partial<Record<FakeKind, PermissionAnswer>>,
  /** What the prompt answers, by kind ("denied" when unset); a grant is remembered, as a phone does. */
  prompt: {} as Partial<Record<FakeKind, PermissionAnswer>>,
  /** The next position request gives this, or fails with `positionError` when that is set. */
  position: { coords: { latitude: 48.8566, longitude: 2.3522 } } as DevicePosition,
  positionError: undefined as unknown,
  canOpenSettings: true,
  calls: [] as DeviceCall[],
  watchers: [] as Watcher[],
  reset(): void {
    this.current = {};
    this.prompt = {};
    this.position = { coords: { latitude: 48.8566, longitude: 2.3522 } };
    this.positionError = undefined;
    this.canOpenSettings = true;
    this.calls = [];
    this.watchers = [];
  },
  /** The kinds asked for through the system prompt, in order. */
  prompted(): FakeKind[] {
    return this.calls.filter((c) => c.op === 'request').map((c) => c.kind as FakeKind);
  },
  grant(...kinds: FakeKind[]): void {
    kinds.forEach((k) => (this.current[k] = 'authorized'));
  },
};

async function check(kind: FakeKind): Promise<PermissionAnswer> {
  fakeDevice.calls.push({ op: 'check', kind });
  return fakeDevice.current[kind] ?? 'undetermined';
}

async function request(kind: FakeKind): Promise<PermissionAnswer> {
  fakeDevice.calls.push({ op: 'request', kind });
  const answer = fakeDevice.prompt[kind] ?? 'denied';
  fakeDevice.current[kind] = answer;
  return answer;
}

export const fakeLocationModule = {
  checkLocationPermission: () => check('location'),
  requestLocationPermission: () => request('location'),
  async getCurrentPosition(options: PositionOptions): Promise<DevicePosition> {
    fakeDevice.calls.push({ op: 'getCurrentPosition', options });
    if (fakeDevice.positionError !== undefined) throw fakeDevice.positionError;
    return fakeDevice.position;
  },
  async watchPosition(
    options: PositionOptions,
    onPosition: (p: DevicePosition) => void,
    onError: (e: unknown) => void,
  ): Promise<() => void> {
    fakeDevice.calls.push({ op: 'watchPosition', options });
    const watcher: Watcher = { onPosition, onError, stopped: false };
    fakeDevice.watchers.push(watcher);
    return () => {
      watcher.stopped = true;
    };
  },
};

export const fakePermissionsModule = {
  checkMediaPermission: (kind: MediaPermissionKind) => check(kind),
  requestMediaPermission: (kind: MediaPermissionKind) => request(kind),
  async canOpenAppSettings(): Promise<boolean> {
    fakeDevice.calls.push({ op: 'canOpenAppSettings' });
    return fakeDevice.canOpenSettings;
  },
  async openAppSettings(): Promise<void> {
    fakeDevice.calls.push({ op: 'openAppSettings' });
  },
};
