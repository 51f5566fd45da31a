// The room server over a store that misbehaves on cue: a call that never answers, a write that
// fails, a room that keeps changing under every write. The clock and the timers are the test's.
import {
  MemoryRoomStore,
  type Room,
  type RoomChange,
  type RoomStore,
  type RoomView,
  type UpdateOutcome,
} from '../store/roomStore';
import {
  ClientPool,
  E2E4,
  ManualTime,
  ask,
  barrier,
  cut,
  once,
  record,
  startServer,
  until,
  type TestServer,
} from './helpers';

type Call = 'create' | 'get' | 'refresh' | 'update';
/** `late`: answers only once `release` is called, long after the caller gave up; `offline`: the
 * client refuses to send it, as the store's client does while its connection is down. */
type Fault = 'hang' | 'fail' | 'conflict' | 'late' | 'offline';

class ClientOfflineError extends Error {}

/** The in-memory store, with faults queued per call: each one is used up by one call. */
class ScriptedStore implements RoomStore {
  readonly calls: Call[] = [];
  private readonly inner = new MemoryRoomStore();
  private readonly faults: [Call, Fault][] = [];

  /** The next `times` calls of `call` go wrong as `fault` says. */
  script(call: Call, fault: Fault, times = 1): void {
    for (let i = 0; i < times; i++) this.faults.push([call, fault]);
  }

  callsOf(call: Call): number {
    return this.calls.filter((c) => c === call).length;
  }

  private readonly held: (() => void)[] = [];

  /** Lets every `late` call go on. */
  release(): void {
    for (const go of this.held.splice(0)) go();
  }

  create: RoomStore['create'] = (...args) =>
    this.run('create', '', () => this.inner.create(...args));
  expireWaiting: RoomStore['expireWaiting'] = (cutoff) => this.inner.expireWaiting(cutoff);
  count: RoomStore['count'] = () => this.inner.count();

  get(code: string): Promise<Room | undefined> {
    return this.run('get', code, () => this.inner.get(code));
  }

  refresh(view: RoomView) {
    return this.run('refresh', view.code, () => this.inner.refresh(view));
  }

  update(view: RoomView, change: RoomChange): Promise<UpdateOutcome> {
    return this.run('update', view.code, () => this.inner.update(view, change));
  }

  private async run<T>(call: Call, code: string, go: () => Promise<T>): Promise<T> {
    this.calls.push(call);
    const at = this.faults.findIndex(([c]) => c === call);
    if (at < 0) return go();
    const [, fault] = this.faults.splice(at, 1)[0];
    if (fault === 'hang') return new Promise<T>(() => {});
    if (fault === 'late') return new Promise<void>((go) => this.held.push(go)).then(go);
    if (fault === 'fail') throw new Error('store write failed');
    if (fault === 'offline') throw new ClientOfflineError('The client is offline');
    // Another process got in first: the room as it stands, which this one must decide on again.
    return { ok: false, room: await this.inner.get(code) } as T;
  }
}

const GRACE_MS = 30_000;
// The server's defaults: a store call's deadline, and the pause before a failed close is retried.
const STORE_TIMEOUT_MS = 5000;
const RETRY_MS = 5000;

interface World {
  t: TestServer;
  store: ScriptedStore;
  time: ManualTime;
  clients: ClientPool;
}

let world: World;

beforeEach(async () => {
  const store = new ScriptedStore();
  const time = new ManualTime();
  const t = await startServer({
    store,
    now: time.now,
    timers: time.timers,
    rejoinGraceMs: GRACE_MS,
  });
  world = { t, store, time, clients: new ClientPool() };
});

afterEach(async () => {
  world.clients.closeAll();
  await world.t.close();
});

test.each<[string, (w: World) => Promise<void>]>([
  [
    'a store call that hangs ends in the time-out: the join answers unavailable, and the room is free',
    async ({ t, store, time, clients }) => {
      const host = await clients.connect(t.url);
      host.emit('create_room');
      const { roomCode } = await once<{ roomCode: string }>(host, 'room_created');
      const guest = await clients.connect(t.url);
      store.script('refresh', 'hang');
      const refused = once(guest, 'join_error');
      guest.emit('join_room', { roomCode });
      await until(() => store.callsOf('refresh') === 1);
      time.advance(STORE_TIMEOUT_MS);
      expect(await refused).toEqual({ roomCode, reason: 'unavailable' });
      // Nothing holds the room any more.
      const started = once(guest, 'game_started');
      guest.emit('join_room', { roomCode });
      await started;
    },
  ],
  [
    'a create that answers after its time-out is refused, and the room it made is removed',
    async ({ t, store, time, clients }) => {
      const host = await clients.connect(t.url);
      store.script('create', 'late');
      const refused = once(host, 'join_error');
      host.emit('create_room');
      await until(() => store.callsOf('create') === 1);
      time.advance(STORE_TIMEOUT_MS);
      expect(await refused).toEqual({ roomCode: '', reason: 'unavailable' });
      store.release();
      await until(() => store.callsOf('update') === 1);
      expect(await store.count()).toBe(0);
    },
  ],
  [
    'a write that fails once when the grace runs out is retried: the opponent is told',
    async ({ t, store, time, clients }) => {
      const r = await clients.room(t.url);
      const seen = record(r.host);
      await cut(r.guest);
      await until(() => seen.length === 1);
      const updates = store.callsOf('update');
      store.script('update', 'fail');
      time.advance(GRACE_MS);
      await until(() => t.logs.some((l) => l.msg === 'closing an abandoned seat failed'));
      expect(store.callsOf('update')).toBe(updates + 1);
      await barrier(r.host, seen);
      expect(seen).toEqual([['opponent_away', undefined]]);
      time.advance(RETRY_MS);
      await until(() => seen.length === 2);
      expect(seen[1]).toEqual(['opponent_disconnected', undefined]);
    },
  ],
  [
    "a room that keeps changing is given up after its attempts; the socket's queue carries on",
    async ({ t, store, clients }) => {
      const host = await clients.connect(t.url);
      host.emit('create_room');
      await once(host, 'room_created');
      const updates = store.callsOf('update');
      store.script('update', 'conflict', 100);
      // Leaving the first room for a second one never gets its write in.
      host.emit('create_room');
      expect(await once(host, 'join_error')).toEqual({ roomCode: '', reason: 'unavailable' });
      await barrier(host);
      expect(store.callsOf('update') - updates).toBe(8);
      expect(t.logs).toContainEqual(
        expect.objectContaining({
          msg: 'room not created',
          err: expect.objectContaining({ message: 'room kept changing' }),
        }),
      );
    },
  ],
])('%s', async (_name, scenario) => {
  await scenario(world);
});

describe('a change the store may not have taken is not answered unavailable', () => {
  test.each<[string, Fault, string, boolean]>([
    ['a write that lands after its time-out', 'late', 'pending', true],
    ['a write that failed on the way', 'fail', 'pending', false],
    ['a write the client never sent', 'offline', 'unavailable', false],
  ])('%s: %s', async (_name, fault, reason, stored) => {
    const { t, store, time, clients } = world;
    const r = await clients.room(t.url);
    const before = store.callsOf('update');
    store.script('update', fault);
    const answer = ask(r.host, 'move', { roomCode: r.roomCode, move: E2E4, ply: 0 });
    await until(() => store.callsOf('update') > before);
    time.advance(STORE_TIMEOUT_MS);
    expect(await answer).toEqual({ ok: false, reason });
    store.release();
    // The next change tells the device the truth.
    const again = await ask(r.host, 'move', { roomCode: r.roomCode, move: E2E4, ply: 0 });
    expect(again).toEqual(stored ? { ok: false, reason: 'stale' } : { ok: true });
  });
});
