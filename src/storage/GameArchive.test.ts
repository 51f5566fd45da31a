/*
 * Checks the games archive through its public methods over an in-memory store, whose raw text the
 * tests also seed, spoil and inspect. Together they fix the order of the list, its limit, what
 * happens to unreadable entries or records, and that failures come back as results instead of
 * rejections. Each test builds its own store and archive, so nothing carries over between them.
 */
import {
  GAME_ARCHIVE_KEY,
  GAME_ARCHIVE_LIMIT,
  GameArchive,
  type ArchivedGame,
} from './GameArchive';
import { createMemoryStore } from './memoryStore';

const game = (id: string, extra: Partial<ArchivedGame> = {}): ArchivedGame => ({
  id,
  finishedAt: 1_700_000_000_000,
  mode: 'local',
  white: 'White',
  black: 'Black',
  result: '0-1',
  ending: 'checkmate',
  moveCount: 4,
  pgn: '1. f3 e5 2. g4 Qh4# 0-1',
  ...extra,
});

/**
 * A string is stored as it stands, so a test can seed broken JSON; other values are serialized
 * first, and undefined leaves the store empty.
 */
function archiveWith(stored?: unknown) {
  const store = createMemoryStore();
  if (stored !== undefined) {
    store.entries.set(
      GAME_ARCHIVE_KEY,
      typeof stored === 'string' ? stored : JSON.stringify(stored),
    );
  }
  const logger = { log: jest.fn(), error: jest.fn() };
  return { store, logger, archive: new GameArchive(store, logger) };
}

/**
 * A failed result is returned whole, so a failing comparison shows its error.
 */
const ids = (result: { ok: boolean; value?: ArchivedGame[] }) =>
  result.ok ? result.value!.map((g) => g.id) : result;

describe('the games archive', () => {
  test('keeps games newest first, replaces a game finished again, deletes, and stops at the limit', async () => {
    const { archive } = archiveWith();
    expect(await archive.list()).toEqual({ ok: true, value: [] });
    await archive.add(game('a'));
    await archive.add(game('b'));
    await archive.add(game('a', { result: '1-0' }));
    const listed = await archive.list();
    expect(ids(listed)).toEqual(['a', 'b']);
    expect(listed.ok && listed.value[0].result).toBe('1-0');
    await archive.remove('a');
    expect(ids(await archive.list())).toEqual(['b']);
    // The adds are not awaited: each joins the archive's queue at once, and the list call below
    // runs after them all. With `b` still kept, 205 adds make 206 games, cut to the newest 200, so
    // g204 comes first.
    for (let i = 0; i < GAME_ARCHIVE_LIMIT + 5; i++) void archive.add(game(`g${i}`));
    const full = await archive.list();
    expect(full.ok && full.value).toHaveLength(GAME_ARCHIVE_LIMIT);
    expect(full.ok && full.value[0].id).toBe(`g${GAME_ARCHIVE_LIMIT + 4}`);
  });

  test('a review is kept with its game, read back as it was, and a game gone is left gone', async () => {
    const { archive, store } = archiveWith({ version: 1, games: [game('a'), game('b')] });
    const review = { version: 1, moves: [], accuracy: { white: 80, black: null } };
    await archive.setReview('b', review);
    // No entry matches this id, so the list is written back unchanged and no game is created for
    // the review.
    await archive.setReview('gone', review);
    const listed = await archive.list();
    expect(listed.ok && listed.value.map((g) => g.review)).toEqual([undefined, review]);
    expect(ids(listed)).toEqual(['a', 'b']);
    // Another app's idea of a review does not cost the game.
    const stored = JSON.parse(store.entries.get(GAME_ARCHIVE_KEY)!);
    // The schema takes any value as a review, so a plain string must not make the entry
    // unreadable.
    stored.games[0].review = 'not a review';
    store.entries.set(GAME_ARCHIVE_KEY, JSON.stringify(stored));
    expect(ids(await archive.list())).toEqual(['a', 'b']);
  });

  test('a removed game is put back in its place; one kept again meanwhile is not doubled', async () => {
    const { archive } = archiveWith({ version: 1, games: [game('a'), game('b'), game('c')] });
    await archive.remove('b');
    await archive.restore(game('b'), 1);
    expect(ids(await archive.list())).toEqual(['a', 'b', 'c']);
    // `b` is already kept, so neither the new result nor index 0 takes effect.
    await archive.restore(game('b', { result: '1-0' }), 0);
    const listed = await archive.list();
    expect(ids(listed)).toEqual(['a', 'b', 'c']);
    expect(listed.ok && listed.value[1].result).toBe('0-1');
    await archive.remove('c');
    // An index past the end appends: slice(0, 9) holds both games and slice(9) is empty.
    await archive.restore(game('c'), 9);
    expect(ids(await archive.list())).toEqual(['a', 'b', 'c']);
  });

  test('every ending a game can have is read back after a write', async () => {
    const { archive, store } = archiveWith();
    const endings = ['checkmate', 'resignation', 'draw', 'opponent_left'] as const;
    for (const ending of endings) await archive.add(game(ending, { mode: 'online', ending }));
    // A second archive on the same store shows that the endings come from the stored text.
    const reread = new GameArchive(store, { log: jest.fn(), error: jest.fn() });
    const listed = await reread.list();
    expect(listed.ok && listed.value.map((g) => g.ending)).toEqual([...endings].reverse());
  });

  test('an entry that does not read is skipped and logged; the others stay, and survive a write', async () => {
    const { archive, logger, store } = archiveWith({
      version: 1,
      games: [game('a'), { ...game('b'), moveCount: 'many' }, null, game('c')],
    });
    expect(ids(await archive.list())).toEqual(['a', 'c']);
    // The reason names the entry by its index in the stored list and then the field that failed.
    expect(logger.error).toHaveBeenCalledWith(
      'Unreadable game in the archive:',
      expect.stringContaining('games[1].moveCount'),
    );
    // Adding rewrites the whole record from the entries that read, so `b` and the null leave
    // storage here.
    await archive.add(game('d'));
    const kept = JSON.parse(store.entries.get(GAME_ARCHIVE_KEY)!);
    expect(kept.version).toBe(1);
    expect(kept.games.map((g: ArchivedGame) => g.id)).toEqual(['d', 'a', 'c']);
  });

  // Each row swaps one store method once the record is seeded. `failing` is declared below, but
  // these functions run only when the tests do, after the module has loaded.
  test.each([
    ['a failing write', (s: ReturnType<typeof archiveWith>['store']) => (s.setItem = failing)],
    ['a failing read', (s: ReturnType<typeof archiveWith>['store']) => (s.getItem = failing)],
  ])('%s leaves the kept games as they were and says so', async (_name, spoil) => {
    const { archive, store } = archiveWith({ version: 1, games: [game('a')] });
    const before = store.entries.get(GAME_ARCHIVE_KEY);
    spoil(store);
    expect(await archive.add(game('b'))).toEqual({ ok: false, error: expect.any(String) });
    expect(store.entries.get(GAME_ARCHIVE_KEY)).toBe(before);
    // The queue goes on after a failure.
    expect((await archive.remove('zzz')).ok).toBe(false);
  });

  // These records count as damaged, not newer, so the archive logs them, reads them as empty and
  // lets the next write replace them.
  test.each([
    ['text that is not JSON', '{"version":1,'],
    ['a list where the record belongs', '[]'],
    ['a record without a list of games', '{"version":1,"games":{}}'],
  ])('%s reads as no games, and the next game starts a fresh list', async (_name, text) => {
    const { archive, store, logger } = archiveWith(text);
    expect(await archive.list()).toEqual({ ok: true, value: [] });
    expect(logger.error).toHaveBeenCalled();
    await archive.add(game('a'));
    expect(JSON.parse(store.entries.get(GAME_ARCHIVE_KEY)!).games).toHaveLength(1);
  });

  // Version 2 is not the known 1, so reading fails and add returns before it reaches setItem,
  // leaving the text identical.
  test('a record of a later version is never written over', async () => {
    const later = JSON.stringify({ version: 2, games: [{ anything: true }] });
    const { archive, store } = archiveWith(later);
    expect((await archive.list()).ok).toBe(false);
    expect((await archive.add(game('a'))).ok).toBe(false);
    expect(store.entries.get(GAME_ARCHIVE_KEY)).toBe(later);
  });
});

const failing = () => Promise.reject(new Error('disk full'));
