// Two devices of the app, each a real connection with its game screen's controller, seated in one
// room through a real server.
import { GameController } from '../../src/game/GameController';
import type { OnlineConnection } from '../../src/online/OnlineConnection';
import { until } from './helpers';

const quiet = { log: () => {}, error: () => {} };
const noStorage = {
  saveGame: async () => {},
  loadGame: async () => undefined,
  clearSavedGame: async () => {},
};

export interface SeatedDevices<D> {
  white: GameController;
  black: GameController;
  whiteDevice: D;
  blackDevice: D;
}

/** Connects both, lets the host create a room the guest joins, and opens both game screens. */
export async function seatInOneRoom<D extends { conn: OnlineConnection }>(
  host: D,
  guest: D,
): Promise<SeatedDevices<D>> {
  for (const d of [host, guest]) d.conn.connect();
  await until(() => host.conn.isConnected() && guest.conn.isConnected());
  const code = new Promise<string>((resolve) => host.conn.setOnRoomCreated(resolve));
  host.conn.createRoom();
  guest.conn.joinRoom(await code);
  await until(() => Boolean(host.conn.getPlayerColor() && guest.conn.getPlayerColor()));
  const [hostGame, guestGame] = [host, guest].map((d) => {
    const game = new GameController(
      { mode: 'online', onBack: () => {}, onlineConnection: d.conn },
      { storage: noStorage, logger: quiet },
    );
    game.start();
    return game;
  });
  const hostIsWhite = host.conn.getPlayerColor() === 'white';
  return hostIsWhite
    ? { white: hostGame, black: guestGame, whiteDevice: host, blackDevice: guest }
    : { white: guestGame, black: hostGame, whiteDevice: guest, blackDevice: host };
}
