/*
 * Drives the setup controller through a hand-made connection and checks the snapshot it publishes.
 * fakeConnection() gives the controller somewhere to register its callbacks; a test fires them
 * through `slots`, as the server side would, and reads `calls` for what the controller asked of
 * the connection. setup() joins the two, collects game starts, back presses and alerts, and enters
 * the controller in `opened`, which the first afterEach empties. A test that fires a slot calls
 * start() first, because that is when the slots are claimed; before it the optional call does
 * nothing.
 */
import type { JoinErrorPayload } from '../protocol';
import {
  CONNECT_TIMEOUT_MS,
  CREATE_TIMEOUT_MS,
  OnlineSetupController,
  type OnlineSetupControllerOptions,
  type SetupConnection,
} from '../OnlineSetupController';
import type { ConnectionStatus } from '../types';

/** Records the calls the screen makes and lets the test fire the connection's slots. */
function fakeConnection() {
  // An entry is the method's name followed by its arguments, so a whole sequence compares in one
  // toEqual. Tests empty it with `calls.length = 0`, which keeps the array these closures push to.
  const calls: unknown[][] = [];
  const slots: {
    status?: (s: ConnectionStatus) => void;
    roomCreated?: (code: string) => void;
    joinError?: (e: JoinErrorPayload) => void;
    roomExpired?: (code: string) => void;
  } = {};
  // One slot holds one callback: a setter replaces what was there, and setting undefined clears
  // it.
  const connection: SetupConnection = {
    setOnStatusChanged: (cb) => (slots.status = cb),
    setOnRoomCreated: (cb) => (slots.roomCreated = cb),
    setOnJoinError: (cb) => (slots.joinError = cb),
    setOnRoomExpired: (cb) => (slots.roomExpired = cb),
    reconnectToServer: (url) => calls.push(['reconnectToServer', url]),
    // Reports 'connecting' from inside connect(), so a controller that claimed the status slot
    // after connecting would miss it.
    connect: () => {
      calls.push(['connect']);
      slots.status?.('connecting');
    },
    // Rest arguments keep their count: createRoom() records ['createRoom'], while createRoom(null,
    // {}, 'black') records four entries.
    createRoom: (...args: unknown[]) => calls.push(['createRoom', ...args]),
    joinRoom: (code) => calls.push(['joinRoom', code]),
  };
  return { connection, calls, slots };
}

// Each controller is closed after its test, so no connect timer outlives the test file.
const opened: OnlineSetupController[] = [];
// splice(0) hands over the list and empties it at once. Tests that dispose a controller themselves
// make this the second dispose(), so a repeated call has to be harmless.
afterEach(() => opened.splice(0).forEach((c) => c.dispose()));

/**
 * `extra` is spread last, so a test can add options such as onWatch or share, or replace a
 * default.
 */
function setup(extra: Partial<OnlineSetupControllerOptions> = {}) {
  const fake = fakeConnection();
  const events: string[] = [];
  const alerts: [string, string | undefined][] = [];
  const controller = new OnlineSetupController({
    connection: fake.connection,
    onGameStart: () => events.push('gameStart'),
    onBack: () => events.push('back'),
    alert: (title, message) => alerts.push([title, message]),
    serverUrl: 'http://room.test:3000',
    logger: { log: () => {}, error: () => {} },
    ...extra,
  });
  // Entered before the test body goes on, so the controller is closed even when an expectation
  // fails.
  opened.push(controller);
  // The spread passes on the very `calls` and `slots` objects the fake writes to, so a test sees
  // later changes through them.
  return { controller, events, alerts, ...fake };
}

test('the on-show step claims the slots, reconnects, connects, and shows "Connecting..."', () => {
  const { controller, calls, slots } = setup();
  // Compares the whole snapshot, so a new field with a defined starting value has to be added
  // here.
  expect(controller.getSnapshot()).toEqual({
    setupView: 'select',
    roomCodeInput: '',
    createdRoomCode: '',
    statusText: '',
    inviteLink: '',
    unreachable: false,
    notice: '',
    roomExpired: false,
    watchableRoom: '',
  });
  controller.start();
  // The order counts as well: the server's address goes in before connect() is asked for.
  expect(calls).toEqual([['reconnectToServer', 'http://room.test:3000'], ['connect']]);
  expect(slots.status && slots.roomCreated && slots.joinError).toBeTruthy();
  expect(controller.getSnapshot().statusText).toBe('Connecting...');
  // A second start() must not connect again; the two calls stay two.
  controller.start();
  expect(calls).toHaveLength(2);
});

test.each<[ConnectionStatus, string]>([
  ['disconnected', 'Disconnected'],
  ['connecting', 'Connecting...'],
  ['connected', 'Connected to server!'],
  ['in_game', 'Game started!'],
])('status %s reads "%s"', (status, text) => {
  const { controller, slots, events } = setup();
  controller.start();
  slots.status?.(status);
  expect(controller.getSnapshot().statusText).toBe(text);
  // Of the four statuses 'in_game' alone hands over to the game; the other rows expect an empty
  // event list.
  expect(events).toEqual(status === 'in_game' ? ['gameStart'] : []);
});

test.each<['host' | 'join' | 'select']>([['host'], ['join'], ['select']])(
  'the game start hands over from the %s view',
  (view) => {
    const { controller, slots, events } = setup();
    controller.start();
    // 'select' is the view a new controller starts in, so that row has nothing to press.
    if (view === 'host') controller.showHost();
    if (view === 'join') controller.showJoin();
    slots.status?.('in_game');
    expect(events).toEqual(['gameStart']);
  },
);

test('a created room shows its code; the last answer wins', () => {
  const { controller, slots, calls } = setup();
  controller.start();
  // Connected first, because a Create Room pressed before the server answers is held back until it
  // does.
  slots.status?.('connected');
  controller.showHost();
  controller.handleCreateRoom();
  controller.handleCreateRoom();
  // Both presses are passed on, not folded into one. The answers then count in the order they
  // arrive, so 'BCDEFG' replaces 'AAAAAA'.
  expect(calls.filter(([c]) => c === 'createRoom')).toHaveLength(2);
  slots.roomCreated?.('AAAAAA');
  slots.roomCreated?.('BCDEFG');
  expect(controller.getSnapshot()).toMatchObject({
    createdRoomCode: 'BCDEFG',
    statusText: 'Room created! Code: BCDEFG',
  });
});

// Typing upper-cases and cuts to six characters but does not trim: ' ab ' is stored as ' AB '. The
// spaces go when the code is sent.
test.each([
  ['abc123', 'ABC123'],
  ['abc1234', 'ABC123'],
  [' ab ', ' AB '],
])('typing %j stores %j', (typed, stored) => {
  const { controller } = setup();
  controller.setRoomCodeInput(typed);
  expect(controller.getSnapshot().roomCodeInput).toBe(stored);
});

test('join sends the trimmed code; a blank code alerts and sends nothing', () => {
  const { controller, calls, alerts } = setup();
  controller.setRoomCodeInput('   ');
  controller.handleJoinRoom();
  expect(alerts).toEqual([['Error', 'Please enter room code']]);
  controller.setRoomCodeInput(' ab1 ');
  controller.handleJoinRoom();
  // One entry shows that the blank attempt sent nothing. The second was stored as ' AB1 ' and
  // leaves as 'AB1', and it goes out although start() never ran.
  expect(calls).toEqual([['joinRoom', 'AB1']]);
});

test('an expired room: the code goes, the host is told and offered a new room', () => {
  const { controller, slots, calls } = setup();
  controller.start();
  slots.status?.('connected');
  controller.showHost();
  slots.roomCreated?.('K7QW2M');
  // Another room's expiry (one left earlier) changes nothing.
  slots.roomExpired?.('ZZZZZZ');
  expect(controller.getSnapshot().createdRoomCode).toBe('K7QW2M');
  slots.roomExpired?.('K7QW2M');
  // The view stays on 'host', and the link goes together with the code, since it would lead to a
  // room that is gone.
  expect(controller.getSnapshot()).toMatchObject({
    setupView: 'host',
    createdRoomCode: '',
    inviteLink: '',
    statusText: 'The room has expired',
    roomExpired: true,
  });
  calls.length = 0;
  controller.handleCreateRoom();
  expect(calls).toEqual([['createRoom']]);
  slots.roomCreated?.('PQRSTU');
  // The code of the new room also takes the expired flag back.
  expect(controller.getSnapshot()).toMatchObject({ createdRoomCode: 'PQRSTU', roomExpired: false });
});

test('a full room offers "Watch this game", which opens the watch screen of that room', () => {
  const onWatch = jest.fn();
  const { controller, slots } = setup({ onWatch });
  controller.start();
  // The code to watch comes from the error's payload; nothing was typed here that could supply it.
  slots.joinError?.({ roomCode: 'K7QW2M', reason: 'full' });
  expect(controller.getSnapshot()).toMatchObject({
    statusText: 'Room is full',
    watchableRoom: 'K7QW2M',
  });
  controller.handleWatch();
  expect(onWatch).toHaveBeenCalledWith('K7QW2M');
  // A later 'not_found' for the same room withdraws the offer to watch.
  slots.joinError?.({ roomCode: 'K7QW2M', reason: 'not_found' });
  expect(controller.getSnapshot().watchableRoom).toBe('');
});

// `as const` keeps each reason a literal type, so it fits JoinErrorPayload without a cast.
test.each([
  ['not_found', 'Room not found'],
  ['full', 'Room is full'],
  ['own_room', 'That is your own room'],
] as const)('join error %s reads "%s"', (reason, text) => {
  const { controller, slots } = setup();
  controller.start();
  slots.joinError?.({ roomCode: 'ABC123', reason });
  expect(controller.getSnapshot().statusText).toBe(text);
});

test('back returns to the select view keeping the texts, and leaves from it', () => {
  const { controller, events, slots } = setup();
  controller.start();
  controller.showJoin();
  controller.setRoomCodeInput('xyz');
  slots.roomCreated?.('QWERTY');
  controller.handleBack();
  expect(controller.getSnapshot()).toMatchObject({
    setupView: 'select',
    roomCodeInput: 'XYZ',
    createdRoomCode: 'QWERTY',
  });
  // The first press just changed the view. The second is made in the select view, and that one
  // calls onBack.
  expect(events).toEqual([]);
  controller.handleBack();
  expect(events).toEqual(['back']);
});

test('subscribers hear every change and get a new snapshot', () => {
  const { controller } = setup();
  const heard: unknown[] = [];
  const unsubscribe = controller.subscribe(() => heard.push(controller.getSnapshot()));
  const before = controller.getSnapshot();
  controller.showHost();
  expect(heard).toHaveLength(1);
  // The snapshot is replaced, not changed in place, so a listener that compares by identity
  // notices.
  expect(controller.getSnapshot()).not.toBe(before);
  unsubscribe();
  controller.showJoin();
  expect(heard).toHaveLength(1);
});

describe('dispose', () => {
  test('clears the slots it set; a callback kept elsewhere no longer acts', () => {
    const { controller, slots, events } = setup();
    controller.start();
    // Taken before dispose() empties the slot, to stand for a callback someone still holds.
    const stale = slots.status;
    controller.dispose();
    expect(slots).toEqual({
      status: undefined,
      roomCreated: undefined,
      joinError: undefined,
      roomExpired: undefined,
    });
    stale?.('in_game');
    expect(events).toEqual([]);
    // Still the text from connect(): the late callback changed neither the events nor the
    // snapshot.
    expect(controller.getSnapshot().statusText).toBe('Connecting...');
  });

  test('after the hand-over it leaves the status slot to the game screen', () => {
    const { controller, slots, connection } = setup();
    controller.start();
    slots.status?.('in_game');
    const gameScreenCallback = () => {};
    // There is one status slot, and the game screen claims it before the setup screen closes. A
    // dispose() that cleared it regardless would cut the running game off from status changes.
    connection.setOnStatusChanged(gameScreenCallback);
    controller.dispose();
    expect(slots.status).toBe(gameScreenCallback);
    expect(slots.roomCreated).toBeUndefined();
  });

  test('a disposed controller is not started again and its buttons do nothing', () => {
    const { controller, calls, events, alerts } = setup();
    controller.start();
    controller.dispose();
    calls.length = 0;
    const heard = jest.fn();
    controller.subscribe(heard);
    controller.start();
    controller.showJoin();
    controller.setRoomCodeInput('abc123');
    controller.handleJoinRoom();
    controller.handleCreateRoom();
    controller.handleBack();
    expect(calls).toEqual([]);
    expect([events, alerts]).toEqual([[], []]);
    expect(heard).not.toHaveBeenCalled();
    // showJoin() was ignored too, otherwise this would read 'join'.
    expect(controller.getSnapshot().setupView).toBe('select');
  });
});

describe('reaching the server', () => {
  // Installed before setup() builds the controller, so the timers it starts can be moved by hand.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('no answer in time: "Can\'t reach the game server", and Try Again connects once more', () => {
    const { controller, calls, slots } = setup();
    controller.start();
    // One millisecond short of the limit and then exactly on it, which pins down the boundary.
    jest.advanceTimersByTime(CONNECT_TIMEOUT_MS - 1);
    expect(controller.getSnapshot().unreachable).toBe(false);
    jest.advanceTimersByTime(1);
    expect(controller.getSnapshot()).toMatchObject({
      unreachable: true,
      statusText: "Can't reach the game server",
    });
    // The transport's own retries do not hide why.
    slots.status?.('disconnected');
    expect(controller.getSnapshot().statusText).toBe("Can't reach the game server");
    calls.length = 0;
    controller.handleRetry();
    expect(calls).toEqual([['reconnectToServer', 'http://room.test:3000'], ['connect']]);
    expect(controller.getSnapshot()).toMatchObject({
      unreachable: false,
      statusText: 'Connecting...',
    });
    slots.status?.('connected');
    // A full limit after the answer: had 'connected' not stopped the retry's timer, `unreachable`
    // would turn true here.
    jest.advanceTimersByTime(CONNECT_TIMEOUT_MS);
    expect(controller.getSnapshot()).toMatchObject({
      unreachable: false,
      statusText: 'Connected to server!',
    });
  });

  test('Create Room while the server is out of reach says so within 5 s; the room is made once it answers', () => {
    const { controller, calls, slots } = setup();
    controller.start();
    controller.showHost();
    // Pressed before any 'connected', so nothing is sent yet and the arguments are kept for later.
    controller.handleCreateRoom(null, {}, 'black');
    jest.advanceTimersByTime(CREATE_TIMEOUT_MS - 1);
    expect(controller.getSnapshot().unreachable).toBe(false);
    jest.advanceTimersByTime(1);
    expect(controller.getSnapshot()).toMatchObject({
      unreachable: true,
      statusText: "Can't reach the game server",
    });
    expect(calls.some(([c]) => c === 'createRoom')).toBe(false);
    controller.handleRetry();
    slots.status?.('connected');
    // The held request outlives both the failure and the retry, and goes out once with the
    // arguments of the press.
    expect(calls.filter(([c]) => c === 'createRoom')).toEqual([['createRoom', null, {}, 'black']]);
  });

  test('a closed screen starts no give-up later', () => {
    const { controller } = setup();
    controller.start();
    controller.dispose();
    // Counts the fake timers still pending; zero means dispose() cancelled the one start() had
    // set.
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('invite links', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('opened by a link: the join view with the code, joined once the server answers', () => {
    const { controller, calls, slots } = setup({ joinRoomCode: 'K7QW2M' });
    controller.start();
    expect(controller.getSnapshot()).toMatchObject({ setupView: 'join', roomCodeInput: 'K7QW2M' });
    slots.status?.('connected');
    slots.status?.('disconnected');
    slots.status?.('connected');
    // Connected, dropped and connected again, yet there is one join: the first answer uses the
    // link's code up.
    expect(calls.filter(([name]) => name === 'joinRoom')).toEqual([['joinRoom', 'K7QW2M']]);
  });

  test.each([
    ['shared', ''],
    ['copied', 'Link copied'],
    ['failed', 'Link not shared'],
  ] as const)(
    'the created room has its link; a share that %s shows "%s"',
    async (outcome, notice) => {
      const share = jest.fn(async () => outcome);
      const { controller, slots } = setup({ share });
      controller.start();
      slots.roomCreated?.('K7QW2M');
      expect(controller.getSnapshot().inviteLink).toBe('http://room.test:3000/?room=K7QW2M');
      controller.handleShareLink();
      // The outcome arrives through promises. Two awaits give the queued microtasks their turn
      // without moving the fake clock, so the notice can be read before its timer runs.
      await Promise.resolve();
      await Promise.resolve();
      expect(share).toHaveBeenCalledWith('http://room.test:3000/?room=K7QW2M');
      expect(controller.getSnapshot().notice).toBe(notice);
      // A notice takes itself down by a timer; after 'shared' the text was empty all along.
      jest.runOnlyPendingTimers();
      expect(controller.getSnapshot().notice).toBe('');
    },
  );
});
