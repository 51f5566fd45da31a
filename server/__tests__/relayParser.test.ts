/*
 * Checks that the relay parser's encoder writes the same output as the stock socket.io one, both
 * for the move record being sent by `emitRecord` and for packets that differ from it. The records
 * come from a game played on the engine, passed through JSON and `parseMove` as a client's would
 * be. `encodeSending` runs the encoder inside `emitRecord`, and the result is held against the
 * stock encoder and, for moves, read back by the stock decoder.
 */
import { Decoder, Encoder, PacketType, type Packet } from 'socket.io-parser';

import { ChessEngine, parseMove, type Move } from '../../src/engine';
import { EVERY_KIND_OF_MOVE, play } from '../../src/engine/__tests__/helpers';
import { emitRecord, relayParser } from '../relayParser';

// Records of every kind: a capture, an en-passant capture, castling, a promotion with a capture.
function records(): Move[] {
  // A fixed clock keeps the records the same from run to run.
  const engine = new ChessEngine({ now: () => 1_700_000_000_000 });
  play(engine, ...EVERY_KIND_OF_MOVE);
  // As the server has them: read back from the JSON a client sent.
  return engine.getState().moveHistory.map((m) => {
    // The trip through JSON drops fields that are undefined and shares no object with the engine's
    // history.
    const read = parseMove(JSON.parse(JSON.stringify(m)));
    if (!read.ok) throw new Error(read.error);
    return read.value;
  });
}

const event = (data: unknown[], extra: Partial<Packet> = {}): Packet => ({
  type: PacketType.EVENT,
  nsp: '/',
  data,
  ...extra,
});

describe('relay encoder', () => {
  const ours = new relayParser.Encoder();
  const stock = new Encoder();
  const moves = records();
  /** Encodes with ours while emitRecord sends `move`, as a socket's emit does. */
  const encodeSending = (move: Move, packet: Packet) => {
    // The fake socket's `emit` encodes the packet on the spot, so `encoded` is set only if
    // `emitRecord` calls it before returning; otherwise it stays empty and the comparison fails.
    let encoded: unknown[] = [];
    emitRecord({ emit: () => (encoded = ours.encode(packet)) }, move);
    return encoded;
  };

  // Guards the fixture: if the played game lost one of these kinds, the loop over `moves` below
  // would still pass while covering less.
  test('the kinds of record are all there', () => {
    expect(moves.some((m) => m.captured)).toBe(true);
    expect(moves.some((m) => m.enPassant)).toBe(true);
    expect(moves.some((m) => m.castling)).toBe(true);
    expect(moves.some((m) => m.promotion && m.captured)).toBe(true);
    expect(moves.some((m) => m.previousEnPassantTarget)).toBe(true);
  });

  // `moves[0]` is the record being sent, and none of these packets is a plain `move` event with it
  // alone. A prepared text used for one of them would lose the id, namespace or extra data.
  test.each<[string, () => Packet]>([
    ['an undo', () => event(['undo_move'])],
    ['a redo', () => event(['redo_move'])],
    ['another event without arguments', () => event(['opponent_disconnected'])],
    ['another move', () => event(['move', moves[1]])],
    ['the record under another event', () => event(['game_sync', moves[0]])],
    ['the move with an acknowledgement', () => event(['move', moves[0]], { id: 7 })],
    ['the move to another namespace', () => event(['move', moves[0]], { nsp: '/x' })],
    ['the move with binary data', () => event(['move', moves[0], Buffer.from('x')])],
    ['a connect packet', () => ({ type: PacketType.CONNECT, nsp: '/', data: { sid: 'a' } })],
  ])('writes %s as the stock encoder does', (_name, packet) => {
    // Checked during a send and again outside one. Every encoding gets a freshly built packet, so
    // a change made by one encoder cannot reach the other.
    expect(encodeSending(moves[0], packet())).toEqual(stock.encode(packet()));
    expect(ours.encode(packet())).toEqual(stock.encode(packet()));
  });

  test('writes every record it sends as the stock encoder does, and it reads back the same', () => {
    for (const move of moves) {
      const packet = event(['move', move]);
      const [text] = encodeSending(move, packet) as string[];
      // Compared as text, so key order counts too.
      expect(text).toBe(stock.encode(packet)[0]);
      const decoder = new Decoder();
      let decoded: Packet | undefined;
      decoder.on('decoded', (p: Packet) => (decoded = p));
      decoder.add(text);
      expect(decoded?.data).toEqual(['move', move]);
    }
  });
});
