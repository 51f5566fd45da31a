import { freshProgress, PUZZLES_KEY, PuzzleStore, readProgress, writeProgress } from '../store';

const good = {
  version: 1,
  rating: { rating: 1612.5, rd: 90, vol: 0.06 },
  history: [{ at: 1, rating: 1612.5 }],
  solved: ['abc123'],
  puzzleRatings: { abc123: 1400 },
  bestStreak: 7,
};

function memory(text: string | null) {
  const items = new Map<string, string>();
  if (text !== null) items.set(PUZZLES_KEY, text);
  return {
    items,
    getItem: jest.fn(async (key: string) => items.get(key) ?? null),
    setItem: jest.fn(async (key: string, value: string) => void items.set(key, value)),
  };
}

const logger = () => ({ log: jest.fn(), error: jest.fn() });

describe('the kept puzzle progress', () => {
  it('reads back what it writes', () => {
    const { version: _version, ...fields } = good;
    const progress = { ...freshProgress(), ...fields };
    const read = readProgress(writeProgress(progress));
    expect(read.ok && read.value).toEqual({ progress, skipped: [] });
  });

  it.each([
    ['not JSON', '{rating'],
    ['not an object', '[1,2]'],
    ['a missing version', JSON.stringify({ ...good, version: undefined })],
    ['an older version', JSON.stringify({ ...good, version: 0 })],
    ['a text far too long', JSON.stringify({ ...good, pad: 'x'.repeat(1_000_001) })],
  ])('refuses %s with a log and replaces it', async (_name, text) => {
    const kv = memory(text);
    const log = logger();
    const progress = await new PuzzleStore(kv, log).load();
    expect(progress).toEqual(freshProgress());
    expect(log.error).toHaveBeenCalledWith(
      'Replacing unreadable puzzle progress:',
      expect.any(String),
    );
    await Promise.resolve();
    expect(JSON.parse(kv.items.get(PUZZLES_KEY) as string)).toMatchObject({
      version: 1,
      solved: [],
    });
  });

  it.each([
    ['rating', { rating: 'high', rd: 90, vol: 0.06 }],
    ['rating', { rating: Number.NaN, rd: 90, vol: 0.06 }],
    ['history', [{ at: 1 }]],
    ['solved', ['ok', '../../etc']],
    ['puzzleRatings', { abc123: 'x' }],
    ['bestStreak', -1],
  ])('keeps the rest when %s does not read', async (field, value) => {
    const kv = memory(JSON.stringify({ ...good, [field]: value }));
    const log = logger();
    const progress = await new PuzzleStore(kv, log).load();
    expect(progress[field as keyof typeof progress]).toEqual(freshProgress()[field as 'rating']);
    const others = Object.keys(freshProgress()).filter((k) => k !== field);
    for (const k of others) expect(progress[k as 'rating']).toEqual(good[k as 'rating']);
    expect(log.error).toHaveBeenCalledWith('Puzzle progress read with defaults for:', field);
  });

  it('reads a later version for what it knows', () => {
    const read = readProgress(JSON.stringify({ ...good, version: 2, extra: true }));
    expect(read.ok && read.value.progress.bestStreak).toBe(7);
  });

  it('starts fresh without a record, and never throws on a failing store', async () => {
    expect(await new PuzzleStore(memory(null)).load()).toEqual(freshProgress());
    const log = logger();
    const broken = {
      getItem: () => Promise.reject(new Error('disk')),
      setItem: () => Promise.reject(new Error('disk')),
    };
    const store = new PuzzleStore(broken, log);
    expect(await store.load()).toEqual(freshProgress());
    await expect(store.save(freshProgress())).resolves.toBeUndefined();
    expect(log.error).toHaveBeenCalledTimes(2);
  });

  it('writes the newest progress last, and keeps only the newest history', async () => {
    const kv = memory(null);
    const store = new PuzzleStore(kv);
    const history = Array.from({ length: 600 }, (_, i) => ({ at: i, rating: 1500 + i }));
    void store.save({ ...freshProgress(), bestStreak: 1 });
    await store.save({ ...freshProgress(), bestStreak: 3, history });
    const kept = JSON.parse(kv.items.get(PUZZLES_KEY) as string);
    expect(kept.bestStreak).toBe(3);
    expect(kept.history).toHaveLength(500);
    expect(kept.history[499].at).toBe(599);
  });
});
