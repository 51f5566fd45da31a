// The attacker of the flood phase, in a process of its own: `clients` sockets, each from an
// address of its own, that flood acknowledgements (answers to requests the server never made)
// as fast as their connection takes them, and reconnect the moment they are cut off or refused.
import { io, type Socket } from 'socket.io-client';

export type AttackCommand =
  /** Sockets from `firstAddress` on (see `loopbackAddress`), opened after `delayMs`. */
  | { type: 'start'; url: string; clients: number; firstAddress: number; delayMs: number }
  /** Ends the attack and reports on it. */
  | { type: 'end' }
  | { type: 'stop' };

export type AttackReply = {
  type: 'report';
  /** Connections the server let in. */
  connects: number;
  /** Attempts it refused, or that failed. */
  refused: number;
  /** Acknowledgement bytes handed to the sockets. */
  bytes: number;
};

const ACK = (id: number) => `3${id}["${'x'.repeat(4096)}"]`;
const TICK_MS = 1;
/** Packets a socket may have queued before the flood waits for it. */
const QUEUED = 64;

const reply = (message: AttackReply) => process.send?.(message);

/** "127.2.0.1" for 1, and on; a loopback address of each client's own. */
export const loopbackAddress = (n: number) => `127.${2 + (n >> 16)}.${(n >> 8) & 255}.${n & 255}`;

let sockets: Socket[] = [];
let timer: ReturnType<typeof setInterval> | undefined;
let connects = 0;
let refused = 0;
let bytes = 0;

function start(url: string, clients: number, firstAddress: number) {
  sockets = [];
  for (let i = 0; i < clients; i++) {
    const socket = io(url, {
      forceNew: true,
      transports: ['websocket'],
      reconnectionDelay: 1,
      reconnectionDelayMax: 1,
      randomizationFactor: 0,
      localAddress: loopbackAddress(firstAddress + i),
    } as Parameters<typeof io>[1]);
    socket.on('connect', () => connects++);
    socket.on('connect_error', () => refused++);
    sockets.push(socket);
  }
  let id = 0;
  timer = setInterval(() => {
    for (const socket of sockets) {
      if (!socket.connected) continue;
      const engine = socket.io.engine;
      while (engine.writeBuffer.length < QUEUED) {
        const ack = ACK(id++);
        engine.write(ack);
        bytes += ack.length;
      }
    }
  }, TICK_MS);
}

let pending: ReturnType<typeof setTimeout> | undefined;

process.on('message', (command: AttackCommand) => {
  if (command.type === 'start') {
    const { url, clients, firstAddress, delayMs } = command;
    pending = setTimeout(() => start(url, clients, firstAddress), delayMs);
  } else if (command.type === 'end') {
    clearTimeout(pending);
    clearInterval(timer);
    for (const socket of sockets) socket.close();
    sockets = [];
    reply({ type: 'report', connects, refused, bytes });
    connects = refused = bytes = 0;
  } else if (command.type === 'stop') {
    process.exit(0);
  }
});
process.on('disconnect', () => process.exit(0));
