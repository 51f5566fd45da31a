// Everything online play needs and nothing else does: the room connection with its transport
// and the setup screen. The app loads this part on first use, so on the web it is a chunk of
// its own that a local or computer game never downloads.
import Constants from 'expo-constants';

import { OnlineConnection } from '../online/OnlineConnection';
import { RoomWatch } from '../online/RoomWatch';
import { getDefaultServerUrl, setDevHostProvider } from '../online/serverUrl';
import { platformAlert } from '../ui/platformAlert';

export { OnlineSetupScreen } from '../ui/screens/OnlineSetupScreen';
export { WatchScreen } from '../ui/screens/WatchScreen';

/** A connection of its own that watches one room's game. */
export function createWatch(roomCode: string): RoomWatch {
  return new RoomWatch(getDefaultServerUrl(), roomCode);
}

export function createConnection(): OnlineConnection {
  // On a phone in development the room server runs on the machine that serves the bundle.
  setDevHostProvider(() => Constants.expoConfig?.hostUri);
  return new OnlineConnection(getDefaultServerUrl(), { alert: platformAlert });
}
