// Whether the device has a connection, from the platform (Android).
import NetInfo from '@react-native-community/netinfo';

/** Calls `listener` with each change; an unknown state counts as online. Gives the unsubscribe. */
export function watchOnline(listener: (online: boolean) => void): () => void {
  return NetInfo.addEventListener((state) => listener(state.isConnected !== false));
}
