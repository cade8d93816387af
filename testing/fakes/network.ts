// The network state under jest: online until a test says otherwise; `backOnline()` plays the
// device's connection coming back. Installed for every test from testing/jest.setup.ts.
type Handler = () => void;

const handlers = new Set<Handler>();

export const fakeNetwork = {
  get listenerCount(): number {
    return handlers.size;
  },
  backOnline(): void {
    [...handlers].forEach((handler) => handler());
  },
};

export const fakeNetworkModule = {
  addBackOnlineListener(handler: Handler): () => void {
    const own: Handler = () => handler();
    handlers.add(own);
    return () => handlers.delete(own);
  },
};
