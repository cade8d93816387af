// Whether this running copy of the app owns the device's storage. On phones there is only ever one.
export type TabOwnership = 'pending' | 'owner' | 'elsewhere';

export function tabOwnership(): TabOwnership {
  return 'owner';
}

/** Resolves once ownership is known: true when this copy may write the stored state. */
export function ownsStorage(): Promise<boolean> {
  return Promise.resolve(true);
}

export function onTabOwnershipChange(_listener: (state: TabOwnership) => void): () => void {
  return () => undefined;
}

/** Takes the app over from another tab; nothing to do on phones. */
export function takeOverHere(): void {}
