/*
 * Checks the functions that turn untyped payloads from the wire into typed ones. A payload either
 * comes back as { ok: true, value }, or is refused as { ok: false, error } with a code naming the
 * reason. readOfferAck() differs: it returns the acknowledgement itself, or undefined when it
 * can't be read. The first group goes through the refusals, the later ones through what is kept,
 * left out or passed on unchecked.
 */
import {
  checkAnswerPayload,
  checkClaimPayload,
  checkCreateRoomPayload,
  checkJoinPayload,
  checkMovePayload,
  checkRejoinPayload,
  readGameOver,
  readGameSync,
  readOfferAck,
  readRoomCreated,
  readSeatToken,
  type Refusal,
} from '../protocol';

const ROOM = 'K7QW2M';
/**
 * The bad tokens below are made from this one: slice(1) leaves it one character too short, and a
 * trailing space adds a character that is not allowed.
 */
const TOKEN = 'AAAAAAAAAAAAAAAAAAAAAA';
const MOVE = {
  from: { row: 6, col: 4 },
  to: { row: 4, col: 4 },
  piece: { type: 'pawn', color: 'white' },
  timestamp: 1,
  previousCastlingRights: {
    whiteKingSide: true,
    whiteQueenSide: true,
    blackKingSide: true,
    blackQueenSide: true,
  },
};

describe('refusals', () => {
  // Each check is wrapped in a function so that it runs inside its own test; one that throws fails
  // its row and not the building of the table.
  test.each<[string, () => { ok: boolean; error?: Refusal }, Refusal]>([
    ['a move that is no object', () => checkMovePayload([ROOM]), 'not_an_object'],
    [
      'a move to a code never handed out',
      () => checkMovePayload({ roomCode: 'k7qw2m', move: MOVE }),
      'bad_room_code',
    ],
    [
      'a move record off the board',
      () => checkMovePayload({ roomCode: ROOM, move: { ...MOVE, to: { row: 8, col: 4 } } }),
      'bad_move',
    ],
    [
      'a move with a negative ply',
      () => checkMovePayload({ roomCode: ROOM, move: MOVE, ply: -1 }),
      'bad_ply',
    ],
    [
      'a join with an endless code',
      () => checkJoinPayload({ roomCode: 'X'.repeat(33) }),
      'bad_room_code',
    ],
    [
      'a rejoin with a short token',
      () => checkRejoinPayload({ roomCode: ROOM, seatToken: TOKEN.slice(1) }),
      'bad_seat_token',
    ],
    [
      'a seat token with a space',
      () => readSeatToken({ seatToken: `${TOKEN} ` }),
      'bad_seat_token',
    ],
    [
      'a game sync without a move list',
      () => readGameSync({ roomCode: ROOM, moves: {} }),
      'bad_moves',
    ],
    [
      'a game sync for no colour',
      () => readGameSync({ roomCode: ROOM, moves: [], playerColor: 'red' }),
      'bad_color',
    ],
    [
      'a draw answer that is no yes or no',
      () => checkAnswerPayload({ roomCode: ROOM, accept: 'yes' }),
      'bad_answer',
    ],
    [
      'a claim of something else',
      () => checkClaimPayload({ roomCode: ROOM, outcome: 'loss' }),
      'bad_outcome',
    ],
    [
      'a game over with an unknown ending',
      () => readGameOver({ roomCode: ROOM, ending: { kind: 'abandoned' } }),
      'bad_ending',
    ],
    [
      'a game sync whose winner is no colour',
      () =>
        readGameSync({ roomCode: ROOM, moves: [], ending: { kind: 'resignation', winner: 'red' } }),
      'bad_color',
    ],
  ])('%s is refused with its reason', (_name, check, refusal) => {
    expect(check()).toEqual({ ok: false, error: refusal });
  });
});

describe('accepted payloads', () => {
  test('a move is rebuilt from its known keys; an absent ply gets no key', () => {
    // `extra` sits inside the move and `other` beside it. Both vanish, so what a client adds is
    // not passed on.
    const checked = checkMovePayload({ roomCode: ROOM, move: { ...MOVE, extra: 1 }, other: 2 });
    expect(checked).toEqual({ ok: true, value: { roomCode: ROOM, move: MOVE } });
    // toEqual treats a key holding undefined as absent, so the key list is what shows that `ply`
    // was not added.
    if (checked.ok) expect(Object.keys(checked.value)).toEqual(['roomCode', 'move']);
    // 0 is a real ply; a check for truthiness would lose it.
    expect(checkMovePayload({ roomCode: ROOM, move: MOVE, ply: 0 })).toEqual({
      ok: true,
      value: { roomCode: ROOM, move: MOVE, ply: 0 },
    });
  });

  test('a server without seats sends no token, which reads as none', () => {
    // A missing token is a good answer with the value undefined, unlike a malformed one, which is
    // refused.
    expect(readSeatToken({ roomCode: ROOM })).toEqual({ ok: true, value: undefined });
  });

  test('a game sync keeps its records unchecked, in a list of its own', () => {
    // Even a string gets through as a record, so whoever takes the sync has to check each record
    // before playing it.
    const moves = [MOVE, 'not a move'];
    const read = readGameSync({ roomCode: ROOM, moves, playerColor: 'black' });
    expect(read).toEqual({ ok: true, value: { roomCode: ROOM, moves, playerColor: 'black' } });
    // A separate list, so a later change to the payload's list does not reach the value.
    if (read.ok) expect(read.value.moves).not.toBe(moves);
  });
});

describe('endings and offers', () => {
  test('a game sync keeps a known ending and the sides whose offers wait', () => {
    // An agreed draw has no winner, and the ending is accepted without one.
    const ending = { kind: 'agreement' };
    const offers = { drawOfferFrom: 'black', rematchOfferFrom: 'white' };
    const read = readGameSync({ roomCode: ROOM, moves: [], ending, ...offers });
    expect(read).toEqual({
      ok: true,
      value: { roomCode: ROOM, moves: [], playerColor: undefined, ending, ...offers },
    });
  });

  test.each(['drawOfferFrom', 'rematchOfferFrom'])(
    'a game sync whose %s is no side is refused',
    (field) => {
      expect(readGameSync({ roomCode: ROOM, moves: [], [field]: 'grey' })).toEqual({
        ok: false,
        error: 'bad_color',
      });
    },
  );

  // An unknown reason, or an `ok` that is no real boolean, reads as undefined, and the caller
  // decides what a missing answer means.
  test.each([
    [{ ok: true }, { ok: true }],
    [
      { ok: false, reason: 'pending' },
      { ok: false, reason: 'pending' },
    ],
    [{ ok: false, reason: 'because' }, undefined],
    [{ ok: 'true' }, undefined],
    [null, undefined],
  ])('the acknowledgement %j reads as %j', (value, expected) => {
    expect(readOfferAck(value)).toEqual(expected);
  });
});

describe('rules in the room events', () => {
  // In a list of rules an unknown name is left out and the known ones keep their order; the join
  // itself is not refused.
  test.each([
    ['no rules', { roomCode: ROOM }, { roomCode: ROOM }],
    [
      'known ones, unknown left out',
      { roomCode: ROOM, rules: ['standard', 'shogi', 'chess960'] },
      { roomCode: ROOM, rules: ['standard', 'chess960'] },
    ],
  ])('join_room with %s', (_name, payload, read) => {
    expect(checkJoinPayload(payload)).toEqual({ ok: true, value: read });
  });

  // A single rule has three outcomes: 'standard' is kept, 'vestara' is accepted but left out of
  // the value, and 'atomic' is refused. A chess960Start has to be a whole number, so 0 is kept and
  // 1.5 refused.
  test.each([
    [{ rules: 'standard' }, { ok: true, value: { rules: 'standard' } }],
    [{ rules: 'vestara' }, { ok: true, value: {} }],
    [
      { rules: 'chess960', chess960Start: 0 },
      { ok: true, value: { rules: 'chess960', chess960Start: 0 } },
    ],
    [
      { rules: 'chess960', chess960Start: 1.5 },
      { ok: false, error: 'bad_rules' },
    ],
    [{ rules: 'atomic' }, { ok: false, error: 'bad_rules' }],
  ])('create_room %j', (payload, read) => {
    expect(checkCreateRoomPayload(payload)).toEqual(read);
  });

  test('room_created passes its rules on', () => {
    expect(readRoomCreated({ roomCode: ROOM, rules: 'standard' })).toEqual({
      ok: true,
      value: { roomCode: ROOM, rules: 'standard' },
    });
  });
});
