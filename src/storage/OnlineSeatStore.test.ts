/*
 * Exercises the seat store against an in-memory key-value store, a fixed clock and a mock logger.
 * Raw text is planted or read through the store's entries map, while saves, loads and clears go
 * through the seat store's own queue. The checks cover what comes back, what is logged and whether
 * the record stays.
 */
import { createMemoryStore } from './memoryStore';
import { ONLINE_SEAT_KEY, ONLINE_SEAT_MAX_AGE_MS, OnlineSeatStore } from './OnlineSeatStore';

const SEAT = {
  serverUrl: 'http://192.168.1.20:3000',
  roomCode: 'K7QW2M',
  seatToken: 'AbCdEfGhIjKlMnOpQrStUv',
  playerColor: 'black' as const,
};
const NOW = 1_700_000_000_000;

function seatStore(now = NOW) {
  const store = createMemoryStore();
  const logger = { log: jest.fn(), error: jest.fn() };
  return { store, logger, seats: new OnlineSeatStore(store, () => now, logger) };
}

test('a saved seat loads back; a clear issued after a save wins', async () => {
  const { seats, store } = seatStore();
  await seats.save(SEAT);
  expect(JSON.parse(store.entries.get(ONLINE_SEAT_KEY)!)).toEqual({
    version: 1,
    ...SEAT,
    savedAt: NOW,
  });
  expect(await seats.load()).toEqual(SEAT);
  // Not awaited, so the clear is issued while this save is still queued; the seat is gone only
  // because the queue runs both in that order.
  void seats.save(SEAT);
  await seats.clear();
  expect(await seats.load()).toBeUndefined();
});

/**
 * A valid record: apart from the broken text, each row spoils one field, so the logged reason
 * points at one check. The expired row is 86,400,001 ms old, one past the limit; an age of exactly
 * 86,400,000 would still load.
 */
const record = { version: 1, ...SEAT, savedAt: NOW };
test.each<[string, unknown, string]>([
  ['text that is not JSON', '{"version":', 'not an object'],
  ['another version', { ...record, version: 2 }, 'unknown version'],
  [
    'a server that is no web address',
    { ...record, serverUrl: 'javascript:alert(1)' },
    'bad serverUrl',
  ],
  ['a room code of the wrong form', { ...record, roomCode: 'abc' }, 'bad roomCode'],
  ['no seat token', { ...record, seatToken: undefined }, 'bad seatToken'],
  ['no colour', { ...record, playerColor: 'red' }, 'bad playerColor'],
  ['unknown rules', { ...record, rules: 'shogi' }, 'bad rules'],
  ['Chess960 without its start', { ...record, rules: 'chess960' }, 'bad rules'],
  [
    'a room past the server’s expiry',
    { ...record, savedAt: NOW - ONLINE_SEAT_MAX_AGE_MS - 1 },
    'expired',
  ],
])('%s is logged without the record, removed and ignored', async (_name, stored, reason) => {
  const { seats, store, logger } = seatStore();
  store.entries.set(ONLINE_SEAT_KEY, typeof stored === 'string' ? stored : JSON.stringify(stored));
  expect(await seats.load()).toBeUndefined();
  // Comparing the whole call list also proves that nothing else, such as the token, was logged.
  expect(logger.error.mock.calls).toEqual([['Ignoring saved online seat:', reason]]);
  expect(store.entries.has(ONLINE_SEAT_KEY)).toBe(false);
});

test("a Chess960 room's seat keeps its rules and start", async () => {
  const { seats } = seatStore();
  const fischer = { ...SEAT, rules: 'chess960' as const, chess960Start: 9 };
  await seats.save(fischer);
  expect(await seats.load()).toEqual(fischer);
});

test('a store that fails is logged and reads as no seat', async () => {
  const { seats, store, logger } = seatStore();
  store.getItem = () => Promise.reject(new Error('disk'));
  expect(await seats.load()).toBeUndefined();
  expect(logger.error).toHaveBeenCalledWith('Error loading online seat:', expect.any(Error));
});
