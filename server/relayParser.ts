// Socket.IO's own packet format, with a quicker encoder for the relays that make up most of the
// server's output: an undo or redo is always the same text, and a move record the reader rebuilt
// is written by the engine's writer instead of JSON.stringify's generic walk (and without the
// walk that looks for binary data, which a record never holds). The text is the one the stock
// encoder makes, so clients need nothing of their own; everything else goes to the stock encoder.
import * as stock from 'socket.io-parser';

import { writeMove, type Move } from '../src/engine';

type Packet = stock.Packet;

const EVENT = stock.PacketType.EVENT;
const NO_ARGUMENT_RELAYS = new Map(
  (['undo_move', 'redo_move'] as const).map((event) => [event, `${EVENT}["${event}"]`]),
);

// The record being sent right now, and its JSON when it came as text: an emit encodes at once,
// so one slot is enough.
let sending: unknown;
let sendingText: string | undefined;

/**
 * Runs `send`, which encodes `move` once or more: the encoder writes `text` for it, which must be
 * the record's JSON as JSON.stringify writes it; without `text`, `move` must be a record the move
 * reader returned, and the engine's writer writes it.
 */
export function sendingRecord(move: unknown, text: string | undefined, send: () => void): void {
  sending = move;
  sendingText = text;
  try {
    send();
  } finally {
    sending = undefined;
    sendingText = undefined;
  }
}

/** Emits `move`, a record the move reader returned, letting the encoder write it itself. */
export function emitRecord(target: { emit(event: 'move', move: Move): unknown }, move: Move): void {
  sendingRecord(move, undefined, () => target.emit('move', move));
}

class RelayEncoder extends stock.Encoder {
  override encode(packet: Packet): unknown[] {
    if (packet.type === EVENT && packet.nsp === '/' && packet.id === undefined) {
      const data = packet.data as unknown[];
      if (data.length === 1) {
        const text = NO_ARGUMENT_RELAYS.get(data[0] as 'undo_move');
        if (text !== undefined) return [text];
      } else if (
        data.length === 2 &&
        data[0] === 'move' &&
        sending !== undefined &&
        data[1] === sending
      ) {
        return [`${EVENT}["move",${sendingText ?? writeMove(data[1] as Move)}]`];
      }
    }
    return super.encode(packet);
  }
}

/** For the server's `parser` option; decoding is the stock decoder's. */
export const relayParser = {
  protocol: stock.protocol,
  PacketType: stock.PacketType,
  Encoder: RelayEncoder,
  Decoder: stock.Decoder,
};
