// Stored room text is checked before the server trusts it: whatever another writer left is
// refused with a reason, never cast through.
import { readMeta, readMoveRecord } from '../store/roomRecords';
import type { RoomMeta } from '../store/roomStore';
import { moveOf } from './helpers';

/**
 * The tests feed text to the two readers of stored records, readMeta for a room's seats and state
 * and readMoveRecord for one move. Good text must come back as an equal value, and bad text as a
 * result with ok false and an error string, without an exception. META and ENDED are the valid
 * samples, and most bad cases are one of them with a single field spoiled.
 */
const META: RoomMeta = {
  state: 'playing',
  createdAt: 1000,
  seats: [
    { color: 'white', tokenHash: 'h1', socketId: 's1', started: true, closed: false },
    { color: 'black', tokenHash: 'h2', awaySince: 2000, started: true, closed: false },
  ],
};

// A room after a rematch (colours swapped) whose game ended, with both kinds of offer.
const ENDED: RoomMeta = {
  ...META,
  seats: META.seats.map((seat) => ({
    ...seat,
    color: seat.color === 'white' ? 'black' : 'white',
    roomColor: seat.color,
  })),
  ending: { kind: 'resignation', winner: 'black' },
  drawOfferFrom: 'white',
  rematchOfferFrom: 'black',
};

describe('stored seats', () => {
  test.each([
    ['a game under way', META],
    ['an ended game with offers', ENDED],
  ])('read back as written: %s', (_name, meta) => {
    // A full round trip: the value is written as JSON and must be equal after reading, with
    // optional fields such as awaySince, roomColor and the offers kept.
    expect(readMeta(JSON.stringify(meta))).toEqual({ ok: true, value: meta });
  });

  // The third column is a piece of the expected error. For a wrong field it is the path to it, so
  // a bad colour in the first seat gives seats.0.color.
  test.each([
    ['missing', undefined, 'seats missing'],
    ['not JSON', '{"state":', 'not JSON'],
    ['JSON null', 'null', 'record'],
    ['an unknown state', JSON.stringify({ ...META, state: 'over' }), 'state'],
    ['seats not a list', JSON.stringify({ ...META, seats: {} }), 'seats'],
    ['a seat that is null', JSON.stringify({ ...META, seats: [null] }), 'seats.0'],
    [
      'a seat without its token',
      JSON.stringify({ ...META, seats: [{ color: 'white', started: true, closed: false }] }),
      'seats.0.tokenHash',
    ],
    [
      'a seat of no colour',
      JSON.stringify({ ...META, seats: [{ ...META.seats[0], color: 'red' }] }),
      'seats.0.color',
    ],
    [
      'an unknown ending',
      JSON.stringify({ ...ENDED, ending: { kind: 'abandoned' } }),
      'ending.kind',
    ],
    ['an offer of no colour', JSON.stringify({ ...ENDED, drawOfferFrom: 'grey' }), 'drawOfferFrom'],
  ])('refused: %s', (_name, text, reason) => {
    const read = readMeta(text);
    expect(read.ok).toBe(false);
    // The condition only narrows the type; a result that is ok has already failed on the line
    // before.
    if (!read.ok) expect(read.error).toContain(reason);
  });
});

describe('stored move records', () => {
  const E4 = moveOf('e2e4', 'white');

  // The last bad row is valid JSON with squares as text, so it shows that parsing alone is not
  // enough.
  test.each([
    ['a move', JSON.stringify(E4), true],
    ['missing', undefined, false],
    ['not JSON', '{', false],
    ['not a move', JSON.stringify({ from: 'e2', to: 'e4' }), false],
  ])('%s', (_name, text, readable) => {
    expect(readMoveRecord(text)).toEqual(
      readable ? { ok: true, value: E4 } : { ok: false, error: expect.any(String) },
    );
  });
});
