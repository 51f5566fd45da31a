/*
 * Checks when a keeper asks to be woken, when it reports a fallen flag and when it hands back
 * nothing. The tests move a plain time value by hand and read the view, wake time and flag from
 * each answer.
 */
import { ClockKeeper } from './clockKeeper';

/**
 * Without an increment, a side's first wait is the whole 60 seconds.
 */
const blitz = { baseMs: 60_000, incrementMs: 0 };

/** A keeper on a clock the test moves by hand, released from its on-show hold. */
function running(startMs = 1_000) {
  const time = { now: startMs };
  const keeper = new ClockKeeper({ now: () => time.now });
  keeper.begin(blitz);
  keeper.hold('hidden', false);
  return { keeper, time };
}

describe('ClockKeeper', () => {
  test('a running clock asks to be woken when its time runs out, and the wake flags it', () => {
    const { keeper, time } = running();
    // White's first move starts Black's clock.
    const started = keeper.moved('white', 1);
    expect(started).toMatchObject({ view: { running: 'black' }, wakeInMs: 60_000 });
    expect(started?.flagged).toBeUndefined();

    // Woken early (a timer's drift): the rest of the wait, and no flag yet.
    time.now += 59_000;
    // 59 of the 60 seconds are gone, which leaves 1,000 ms.
    expect(keeper.tick()).toMatchObject({ wakeInMs: 1_000 });

    time.now += 1_000;
    const fallen = keeper.tick();
    expect(fallen).toMatchObject({ flagged: 'black', view: { flagged: 'black' } });
    expect(fallen?.wakeInMs).toBeUndefined();
  });

  test('a move made out of time reports the flag', () => {
    const { keeper, time } = running();
    keeper.moved('white', 1);
    // One second past Black's time, with no tick in between, so the move itself has to find the
    // flag.
    time.now += 61_000;
    expect(keeper.moved('black', 2)).toMatchObject({ flagged: 'black' });
  });

  test.each([
    ['held', (keeper: ClockKeeper) => keeper.hold('dialog', true), 'black'],
    ['closed', (keeper: ClockKeeper) => (keeper.dispose(), keeper.moved('black', 2)), 'white'],
  ] as const)('clocks %s ask for no wake', (_, change, side) => {
    // Black's clock runs before the change; in the closed case Black's move still passes the turn
    // to White.
    const { keeper } = running();
    keeper.moved('white', 1);
    const after = change(keeper);
    expect(after?.view).toMatchObject({ running: side });
    expect(after?.wakeInMs).toBeUndefined();
  });

  test('a hold that changes nothing, or a game without a clock, hands back nothing', () => {
    const { keeper } = running();
    // running() has already released this hold.
    expect(keeper.hold('hidden', false)).toBeUndefined();
    const none = new ClockKeeper({ now: () => 0 });
    expect(none.begin(null)).toEqual({ view: undefined });
    expect(none.moved('white', 1)).toBeUndefined();
    expect(none.hold('user', true)).toBeUndefined();
    expect(none.tick()).toBeUndefined();
  });
});
