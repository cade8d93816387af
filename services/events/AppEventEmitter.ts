// Stand-in until the event bus lands.
type Handler = (payload?: unknown) => void;

/** The app came back to the foreground. */
export const APP_OPENED = 'app_opened';

const handlers = new Map<string, Handler[]>();

export const AppEventEmitter = {
  addListener(name: string, handler: Handler): void {
    handlers.set(name, [...(handlers.get(name) ?? []), handler]);
  },
  /** Calls every handler of the name, in the order they were added, before it returns. */
  emit(name: string, payload?: unknown): void {
    for (const h of [...(handlers.get(name) ?? [])]) h(payload);
  },
  removeAllListeners(name: string): void {
    handlers.delete(name);
  },
};
