// A stand-in for the hardware back button in tests (React Native's BackHandler does nothing under
// jest's iOS platform). Install with installFakeBackHandler() in a test file; pressBack() asks the
// handlers newest first, as the platform does, and says whether one took the press.
import { BackHandler } from 'react-native';

type Handler = () => boolean | null | undefined;

let handlers: Handler[] = [];

export function installFakeBackHandler(): void {
  handlers = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler: Handler) => {
    handlers.push(handler);
    return {
      remove: () => {
        handlers = handlers.filter((h) => h !== handler);
      },
    };
  });
}

export function pressBack(): boolean {
  for (const h of [...handlers].reverse()) {
    if (h()) return true;
  }
  return false;
}

export function backHandlerCount(): number {
  return handlers.length;
}
