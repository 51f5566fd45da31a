// The laws of chess refereed by the room server in a standard room: every end they make without a
// claim stops the game (and its clocks) on the server, and a draw the side to move claims is
// checked on the server's own game. On one process in memory, and on two sharing Redis.
import type { RoomServerOptions } from '../app';
import type { RuleSet } from '../../src/engine';
import { outcomeOfEnding, type GameEnding } from '../../src/online/protocol';
import {
  DOWN_TO_A_KNIGHT,
  FOOLS_MATE,
  KNIGHTS_BACK,
  QUIET_PIECES,
  playRecords,
  recordsOf,
  times,
} from './drawLines';
import { ask, barrier, cut, ManualTime, once, record, type TestServer } from './helpers';
import { serverSuite } from './serverSuite';

const suite = serverSuite();
const { servers, clients, redisUrl } = suite;
const ONE_MINUTE = { baseMs: 60_000, incrementMs: 0 };

/**
 * The running side is left out while the clocks stand still, so the tests check for a missing
 * property and not for a value.
 */
interface SeenClock {
  running?: string;
  white: number;
  black: number;
}

describe.each(suite.stores)('the laws of chess online (%s)', (store) => {
  // In memory both places hold the same server, so a test can speak of a first and a second
  // process without asking which store it runs on.
  async function processes(options: RoomServerOptions): Promise<[TestServer, TestServer]> {
    if (store === 'redis') return servers.twoOnRedis(redisUrl(), options);
    const only = await servers.start(options);
    return [only, only];
  }

  /** A room of `rules` (a plain client's room for the app's own): the host plays White on the
   * first process, the guest Black on the second. */
  async function room(rules: RuleSet, control?: object, options: RoomServerOptions = {}) {
    // Whole games in a blink: no bucket of the rate limit runs dry.
    const rateLimit = { ratePerSecond: 100_000, burst: 100_000 };
    // The options of the test are spread last and win over these defaults. The long grace keeps a
    // seat open for a guest who is cut off and comes back.
    const [a, b] = await processes({ rejoinGraceMs: 600_000, rateLimit, ...options });
    const host = await clients.connect(a.url);
    const guest = await clients.connect(b.url);
    // A room of the app's own rules is created and joined without naming any rules, as a client
    // that knows of no others would do it.
    const plain = rules === 'vestara';
    host.emit('create_room', {
      ...(plain ? {} : { rules }),
      ...(control ? { timeControl: control } : {}),
    });
    const { roomCode } = await once<{ roomCode: string }>(host, 'room_created');
    // Both listeners are in place before the guest joins, since the join is what starts the game
    // and an event that comes earlier than its listener is lost. The second answer is the guest's,
    // and its token is the one kept for rejoining.
    const started = [once(host, 'game_started'), once(guest, 'game_started')];
    guest.emit('join_room', plain ? { roomCode } : { roomCode, rules: [rules] });
    const [, { seatToken }] = (await Promise.all(started)) as { seatToken: string }[];
    return { a, b, host, guest, roomCode, guestToken: seatToken };
  }

  const gameOver = (roomCode: string, ending: GameEnding) => ({
    roomCode,
    ending,
    outcome: outcomeOfEnding(ending),
  });

  // Each round of KNIGHTS_BACK is four plies and leads back to the starting position. That
  // position counts once before the first move, so four rounds, 16 plies, make it five times.
  test.each<[string, string[], GameEnding]>([
    ['a mate', FOOLS_MATE, { kind: 'checkmate', winner: 'black' }],
    ['a fivefold repetition', times(KNIGHTS_BACK, 4), { kind: 'fivefold' }],
    ['too little material to mate', DOWN_TO_A_KNIGHT, { kind: 'insufficient_material' }],
    ['75 moves without a capture or a pawn move', QUIET_PIECES, { kind: 'seventy_five_moves' }],
  ])(
    '%s ends the game there: both told, the clocks stopped, the end kept',
    async (_n, moves, ending) => {
      const time = new ManualTime();
      const r = await room('standard', ONE_MINUTE, { now: time.now, timers: time.timers });
      const records = recordsOf(moves);
      // The last move is held back, so that the listeners below see just what that one move sets
      // off.
      await playRecords(r.host, r.guest, r.roomCode, records.slice(0, -1));
      const ply = records.length - 1;
      // White moves on even plies. The fivefold repetition has 16 records, so its last one is ply
      // 15 and the guest makes it.
      const [mover, other] = ply % 2 === 0 ? [r.host, r.guest] : [r.guest, r.host];
      const moverSeen = record(mover);
      const otherSeen = record(other);
      const over = [once(r.host, 'game_over'), once(r.guest, 'game_over')];
      // The relayed move brings the clock as a second argument, which is why this listener is
      // written out by hand. The mover gets no relay and is sent the clock as an event of its own.
      const relayed = new Promise<SeenClock>((resolve) =>
        other.once('move', (_move: unknown, clock: SeenClock) => resolve(clock)),
      );
      const stopped = once<SeenClock>(mover, 'clock');
      expect(await ask(mover, 'move', { roomCode: r.roomCode, move: records[ply], ply })).toEqual({
        ok: true,
      });
      for (const told of await Promise.all(over))
        expect(told).toEqual(gameOver(r.roomCode, ending));
      expect(await relayed).not.toHaveProperty('running');
      expect(await stopped).not.toHaveProperty('running');
      // Both the relay and the end reach the other side, in that order.
      expect(otherSeen.map(([event]) => event).filter((e) => e !== 'clock')).toEqual([
        'move',
        'game_over',
      ]);
      // The whole list in order: the mover hears of its own move through the acknowledgement and
      // not through a move event.
      expect(moverSeen.map(([event]) => event)).toEqual(['clock', 'game_over']);

      // No flag falls on a finished game, however long it stands.
      time.advance(5 * ONE_MINUTE.baseMs);
      await barrier(r.host, moverSeen === otherSeen ? undefined : undefined);
      await barrier(r.guest);
      expect([...moverSeen, ...otherSeen].filter(([e]) => e === 'game_over')).toHaveLength(2);

      // The guest comes back on its own process, which reads the room from the store.
      await cut(r.guest);
      const again = await clients.connect(r.b.url);
      again.emit('rejoin_room', { roomCode: r.roomCode, seatToken: r.guestToken });
      const sync = await once<{ ending: GameEnding; moves: unknown[]; clock: SeenClock }>(
        again,
        'game_sync',
      );
      expect(sync.ending).toEqual(ending);
      // The full length shows that the move which ended the game was stored along with the ending.
      expect(sync.moves).toHaveLength(records.length);
      expect(sync.clock).not.toHaveProperty('running');
    },
  );

  test('a move after an automatic draw is refused: the sender gets the game as it ended', async () => {
    const r = await room('standard');
    // Twenty records, of which the first 16 already end the game. Record 16 is White's next move,
    // so it is the host's turn and the refusal can come from nothing but the finished game.
    const records = recordsOf(times(KNIGHTS_BACK, 5));
    const over = once(r.guest, 'game_over');
    await playRecords(r.host, r.guest, r.roomCode, records.slice(0, 16));
    await over;
    // Listens before the move is sent, because the refusal reaches the sender twice: as the
    // acknowledgement and as a sync with the ended game.
    const sync = once<{ ending: GameEnding }>(r.host, 'game_sync');
    expect(await ask(r.host, 'move', { roomCode: r.roomCode, move: records[16], ply: 16 })).toEqual(
      { ok: false, reason: 'game_over' },
    );
    expect((await sync).ending).toEqual({ kind: 'fivefold' });
  });

  test('a room of the app rules plays on past a fivefold repetition, with nothing new sent', async () => {
    const r = await room('vestara');
    const seen = [record(r.host), record(r.guest)];
    // Twenty plies go past ply 16, where a standard room would have stopped with a fivefold
    // repetition.
    await playRecords(r.host, r.guest, r.roomCode, recordsOf(times(KNIGHTS_BACK, 5), 'vestara'));
    await barrier(r.host, seen[0]);
    await barrier(r.guest, seen[1]);
    // The set folds the repeated moves into one name, so a single event of another kind on either
    // side would fail the test. No clock events come, because the room has no time control.
    for (const events of seen)
      expect(new Set(events.map(([event]) => event))).toEqual(new Set(['move']));
  });

  test("a watcher is sent the room's rules with the game, and hears the end", async () => {
    const r = await room('standard');
    const watcher = await clients.connect(r.b.url);
    const synced = once(watcher, 'game_sync');
    watcher.emit('watch_room', { roomCode: r.roomCode });
    // The whole payload is compared: a watcher gets no seat token, and no clock in a room without
    // a time control.
    expect(await synced).toEqual({
      roomCode: r.roomCode,
      moves: [],
      playerColor: 'white',
      rules: 'standard',
    });
    const over = once(watcher, 'game_over');
    await playRecords(r.host, r.guest, r.roomCode, recordsOf(times(KNIGHTS_BACK, 4)));
    expect(await over).toEqual(gameOver(r.roomCode, { kind: 'fivefold' }));
  });

  describe('a claimed draw', () => {
    // Two rounds, 8 plies, show the starting position for the third time. The quiet game has 99
    // quiet plies after ply 101, as the refused case below counts them, so 102 plies make the 100
    // that fifty moves a side take.
    const RIGHT: [string, string[], GameEnding][] = [
      ['a threefold repetition', times(KNIGHTS_BACK, 2), { kind: 'threefold' }],
      ['the fifty-move rule', QUIET_PIECES.slice(0, 102), { kind: 'fifty_moves' }],
    ];
    test.each(RIGHT)(
      '%s, claimed by the side to move, ends the game for both',
      async (_n, moves, ending) => {
        const r = await room('standard', ONE_MINUTE);
        const records = recordsOf(moves);
        await playRecords(r.host, r.guest, r.roomCode, records);
        // White is to move in both.
        const over = [once(r.host, 'game_over'), once(r.guest, 'game_over')];
        expect(await ask(r.host, 'claim_draw', { roomCode: r.roomCode })).toEqual({ ok: true });
        for (const told of await Promise.all(over))
          expect(told).toEqual(gameOver(r.roomCode, ending));
        // Kept: a second claim finds the game over, and so does the store.
        expect(await ask(r.host, 'claim_draw', { roomCode: r.roomCode })).toEqual({
          ok: false,
          reason: 'game_over',
        });
        // The rejoin goes through the guest's process, while the claim was made on the host's.
        // With Redis, the ending can reach it only by way of the store.
        await cut(r.guest);
        const again = await clients.connect(r.b.url);
        again.emit('rejoin_room', { roomCode: r.roomCode, seatToken: r.guestToken });
        const sync = await once<{ ending: GameEnding; clock: SeenClock }>(again, 'game_sync');
        expect(sync.ending).toEqual(ending);
        expect(sync.clock).not.toHaveProperty('running');
      },
    );

    // [case, rules, the game, moves played before the claim, the claimant, the refusal]
    test.each<[string, RuleSet, string[], number, 'host' | 'guest', string]>([
      ['by the side not to move', 'standard', times(KNIGHTS_BACK, 3), 8, 'guest', 'not_your_turn'],
      ['on a position seen twice', 'standard', times(KNIGHTS_BACK, 2), 4, 'host', 'no_claim'],
      ['after 99 quiet moves', 'standard', QUIET_PIECES, 101, 'guest', 'no_claim'],
      ['under the app rules', 'vestara', times(KNIGHTS_BACK, 3), 8, 'host', 'no_claim'],
    ])(
      '%s is refused, said to the claimant alone, and the game goes on',
      async (_n, rules, moves, played, who, reason) => {
        const r = await room(rules);
        // Two records more than are played before the claim, kept for the end of the test, where
        // playing them from that index on shows that the refusal left the game open.
        const records = recordsOf(moves.slice(0, played + 2), rules);
        await playRecords(r.host, r.guest, r.roomCode, records.slice(0, played));
        const claimant = r[who];
        const opponentSeen = record(who === 'host' ? r.guest : r.host);
        const refused = once(claimant, 'draw_claim_refused');
        expect(await ask(claimant, 'claim_draw', { roomCode: r.roomCode })).toEqual({
          ok: false,
          reason,
        });
        expect(await refused).toEqual({ roomCode: r.roomCode, reason });
        // The barrier has to come before the check, since an empty list read straight away could
        // also mean that a message was still on its way.
        await barrier(who === 'host' ? r.guest : r.host, opponentSeen);
        expect(opponentSeen).toEqual([]);
        await playRecords(r.host, r.guest, r.roomCode, records, played);
      },
    );

    test('an unreadable claim is refused with an empty code', async () => {
      const r = await room('standard');
      const refused = once(r.host, 'draw_claim_refused');
      r.host.emit('claim_draw', { roomCode: 'nope' });
      // The code that was sent is not echoed, and the reason is not_seated even though this client
      // does hold a seat in another room.
      expect(await refused).toEqual({ roomCode: '', reason: 'not_seated' });
    });
  });
});
