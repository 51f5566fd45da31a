// The Redis adapter's receiving end, with a quicker way for the relays the room store publishes,
// which are most of what a process hears from the others: such a relay is read by the places of
// its parts, and the move record's text goes on to the member as it came, where the adapter would
// parse the whole message and write the record again. Everything else takes the adapter's way.
import type { Namespace } from 'socket.io';

import { readRelay } from './relayMessage';
import { sendingRecord } from './relayParser';

type Channel = Buffer | string;

/** What is used here of the cluster adapter the factory makes. */
interface ClusterAdapter {
  uid: string;
  rooms: Map<string, Set<string>>;
  onRawMessage(raw: Channel, channel: Channel): void;
}

/** The emit of a server-side socket, as used here. */
interface Member {
  emit(event: string, ...args: unknown[]): unknown;
}

/**
 * Delivers `raw` to the members here if it is one of our relays; false otherwise. Each member of
 * the room gets its own emit, as the adapter's broadcast would make it (a seat's room has one).
 */
function deliver(nsp: Namespace, adapter: ClusterAdapter, raw: Channel): boolean {
  const relay = readRelay(typeof raw === 'string' ? raw : raw.toString());
  // The adapter ignores its own messages; so does it here.
  if (!relay || relay.uid === adapter.uid) return false;
  let move: unknown;
  if (relay.record !== undefined) {
    try {
      move = JSON.parse(relay.record);
    } catch {
      return false;
    }
  }
  const ids = adapter.rooms.get(relay.room);
  if (!ids) return true;
  for (const id of ids) {
    const member = nsp.sockets.get(id) as Member | undefined;
    if (!member) continue;
    if (relay.record === undefined) member.emit(relay.event);
    // The text came from JSON.stringify's equal on the other process: it is what the member gets.
    else sendingRecord(move, relay.record, () => member.emit('move', move));
  }
  return true;
}

/** `factory`'s adapters, each with the quicker way in for relays on the default namespace. */
export function withQuickRelays<A>(factory: (nsp: Namespace) => A): (nsp: Namespace) => A {
  // A plain function: Socket.IO calls it with `new`.
  return function quickRelays(nsp: Namespace): A {
    const made = factory(nsp);
    if (nsp.name !== '/') return made;
    const adapter = made as unknown as ClusterAdapter;
    const stock = adapter.onRawMessage.bind(adapter);
    adapter.onRawMessage = (raw, channel) => {
      if (!deliver(nsp, adapter, raw)) stock(raw, channel);
    };
    return made;
  };
}
