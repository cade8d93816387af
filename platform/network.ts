// Whether the device is online, from the system's own network state.
import NetInfo from '@react-native-community/netinfo';

/** Calls the handler each time the device goes from offline back online; the returned function stops it. */
export function addBackOnlineListener(handler: () => void): () => void {
  let online: boolean | undefined;
  return NetInfo.addEventListener((state) => {
    const now = state.isConnected !== false;
    if (online === false && now) handler();
    online = now;
  });
}
