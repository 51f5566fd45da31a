// Who may hold a connection here. Every TCP connection counts against a cap for its address and
// one for the process, so that no one party can use up the process's file descriptors; one over
// a cap is refused in words it can read (a 503), and may still ask for the health check. One
// from an address barred for flooding is held unread until its handshake time is over, then
// dropped: a client that reconnects the moment it is refused then waits that long each time,
// instead of costing the server a connection every millisecond. A connection must finish its
// handshake within a few seconds: one that sends nothing, or HTTP that never upgrades, is closed.
// Behind reverse proxies (`trustProxy` of them), the client's address is read from the header
// they add, at the upgrade: every per-address rule then holds for it, and the proxy's own
// address is held to none of them.
import type { IncomingMessage, Server as HttpServer } from 'node:http';
import type { Socket } from 'node:net';

import type { Logger } from 'pino';

import type { TimerHandle, Timers } from '../../src/engine/platform';
import type { FloodPenalties } from './floodPenalty';

export interface ConnectionLimits {
  /** Connections one address may hold at once; 0 for no cap. */
  perAddress: number;
  /** Connections the process holds at once; 0 for no cap. */
  total: number;
  /** Time a connection has to send its first request, or its upgrade. */
  handshakeTimeoutMs: number;
}

export const DEFAULT_CONNECTION_LIMITS: ConnectionLimits = {
  perAddress: 20,
  total: 10_000,
  handshakeTimeoutMs: 10_000,
};

// Refused connections are kept only to answer or hold them, and only this many at once, and
// from one address; past that they are dropped at once, so refusing costs no more than this.
const REFUSED_HELD = 256;
const REFUSED_HELD_PER_ADDRESS = 4;
/** What a client refused for a cap is told to wait, in seconds. */
export const RETRY_AFTER_S = 5;
const REFUSAL_LOG_EVERY_MS = 5000;

/** Why a connection is refused: a cap, or its address is barred for flooding. */
export type Refusal = 'address_full' | 'server_full' | 'barred';

interface Connection {
  key: string;
  /** Whether it counts under `key` (behind a proxy only once the upgrade named the client). */
  counted: boolean;
  refusal?: Refusal;
  /** Until the handshake is over. */
  timer?: TimerHandle;
}

/**
 * The key an address counts under: an IPv4 address as it is (also when the socket shows it in
 * IPv6 form), an IPv6 address by its /64, which one party commonly holds whole.
 */
export function addressKey(address: string | undefined): string {
  if (!address) return 'unknown';
  const text = address.split('%')[0].toLowerCase();
  const mapped = /^::ffff:(\d+\.\d+\.\d+\.\d+)$/.exec(text);
  if (mapped) return mapped[1];
  if (!text.includes(':')) return text;
  const [head, tail] = text.split('::');
  const left = head ? head.split(':') : [];
  const right = tail ? tail.split(':') : [];
  const groups =
    tail === undefined
      ? left
      : [...left, ...Array(8 - left.length - right.length).fill('0'), ...right];
  const prefix = groups.slice(0, 4).map((g) => (parseInt(g, 16) || 0).toString(16));
  return `${prefix.join(':')}::/64`;
}

/**
 * The client's address behind `trustProxy` proxies: the Nth entry from the right of
 * X-Forwarded-For, which the nearest trusted proxy vouches for; entries further left are the
 * client's to forge. The connection's own address without them, or when the header has fewer.
 */
export function clientAddress(req: IncomingMessage, trustProxy: number): string | undefined {
  const own = req.socket.remoteAddress;
  if (trustProxy <= 0) return own;
  const header = req.headers['x-forwarded-for'];
  const text = Array.isArray(header) ? header.join(',') : header;
  if (!text) return own;
  const entries = text.split(',').map((entry) => entry.trim());
  const entry = entries[entries.length - trustProxy];
  return entry || own;
}

export class ConnectionGuard {
  private readonly connections = new Map<Socket, Connection>();
  /** Connections let in, by address. */
  private readonly admittedBy = new Counts();
  /** Refused connections held, by address. */
  private readonly heldBy = new Counts();
  private admitted = 0;
  private held = 0;
  private refusedSinceLog = 0;
  private refusalLoggedAt = -Infinity;

  constructor(
    private readonly limits: ConnectionLimits,
    private readonly penalties: FloodPenalties,
    private readonly timers: Timers,
    private readonly logger: Logger,
    private readonly now: () => number,
    /** The longest bar of an address whose members hold seats: less than their grace. */
    private readonly seatedBar?: { holdsSeat: (key: string) => boolean; maxMs: number },
    /** Reverse proxies in front of this server, whose forwarding header is believed. */
    private readonly trustProxy = 0,
  ) {}

  /** The key the connection counts under. */
  keyOf(socket: Socket): string {
    return this.connections.get(socket)?.key ?? addressKey(socket.remoteAddress);
  }

  /** Takes every connection of `server` under watch. Call after Socket.IO is attached. */
  attach(server: HttpServer): void {
    server.on('connection', (socket: Socket) => this.onConnection(socket));
    // Before the transport's own handler, which then finds the socket gone.
    server.prependListener('upgrade', (req: IncomingMessage, socket: Socket) => {
      const connection = this.connections.get(socket);
      if (!connection) return;
      if (this.trustProxy > 0 && !connection.counted && !connection.refusal) {
        this.admitClient(connection, addressKey(clientAddress(req, this.trustProxy)));
      }
      if (connection.refusal) {
        socket.end(refusalText(req));
        socket.destroy();
        return;
      }
      this.settle(connection);
    });
    server.on('request', (req: IncomingMessage) => {
      const connection = this.connections.get(req.socket);
      if (connection && !connection.refusal) this.settle(connection);
    });
  }

  /** Why a connection is refused; none when it was let in. */
  refusal(socket: Socket): Refusal | undefined {
    return this.connections.get(socket)?.refusal;
  }

  /** Counts an offence of the connection and closes it at once. */
  cutOff(socket: Socket, reason: string): void {
    this.penalise(socket, reason);
    socket.destroy();
  }

  /** Counts an offence of the connection against its address, which several offences bar; the
   * connection itself is the caller's. */
  penalise(socket: Socket, reason: string): void {
    const key = this.keyOf(socket);
    const cap = this.seatedBar && this.seatedBar.holdsSeat(key) ? this.seatedBar.maxMs : Infinity;
    const ms = this.penalties.offended(key, cap);
    if (ms > 0) this.logger.warn({ address: key, reason, barredMs: ms }, 'flooding address barred');
    else this.logger.warn({ address: key, reason }, 'offending connection cut off');
  }

  /** Closes the connections that never finished their handshake. */
  close(): void {
    for (const [socket, connection] of this.connections) {
      if (connection.timer !== undefined || connection.refusal) socket.destroy();
    }
  }

  /** Behind a proxy: the upgrade named the client, whose own caps and bar now apply. */
  private admitClient(connection: Connection, key: string): void {
    const refusal = this.refusalFor(key, false);
    connection.key = key;
    if (refusal) {
      this.refused(key, refusal);
      connection.refusal = refusal;
      this.admitted--;
      this.held++;
      this.heldBy.add(key, 1);
      return;
    }
    connection.counted = true;
    this.admittedBy.add(key, 1);
  }

  private onConnection(socket: Socket): void {
    const key = addressKey(socket.remoteAddress);
    // A proxy's address is held to the caps of the whole process only.
    const proxied = this.trustProxy > 0;
    const refusal = proxied ? this.totalRefusal() : this.refusalFor(key, true);
    if (refusal) this.refused(key, refusal);
    if (refusal && (this.held >= REFUSED_HELD || this.heldBy.of(key) >= REFUSED_HELD_PER_ADDRESS)) {
      socket.destroy();
      return;
    }
    const connection: Connection = { key, refusal, counted: !refusal && !proxied };
    this.connections.set(socket, connection);
    if (refusal) {
      this.held++;
      this.heldBy.add(key, 1);
      // Not a byte of a barred address's request is read. The HTTP server reads a socket
      // natively until someone listens for its data; then the stream can be paused.
      if (refusal === 'barred') socket.on('data', () => {}).pause();
    } else {
      this.admitted++;
      if (connection.counted) this.admittedBy.add(key, 1);
    }
    connection.timer = this.timers.setTimeout(() => {
      connection.timer = undefined;
      socket.destroy();
    }, this.limits.handshakeTimeoutMs);
    socket.once('close', () => {
      this.settle(connection);
      this.connections.delete(socket);
      if (connection.refusal) {
        this.held--;
        this.heldBy.add(connection.key, -1);
      } else {
        this.admitted--;
        if (connection.counted) this.admittedBy.add(connection.key, -1);
      }
    });
  }

  /** `counting`: the connection is not yet among the admitted ones. */
  private refusalFor(key: string, counting: boolean): Refusal | undefined {
    if (this.penalties.barredFor(key) > 0) return 'barred';
    const { perAddress } = this.limits;
    if (perAddress > 0 && this.admittedBy.of(key) >= perAddress) return 'address_full';
    return counting ? this.totalRefusal() : undefined;
  }

  private totalRefusal(): Refusal | undefined {
    const { total } = this.limits;
    return total > 0 && this.admitted >= total ? 'server_full' : undefined;
  }

  private settle(connection: Connection): void {
    if (connection.timer === undefined) return;
    this.timers.clearTimeout(connection.timer);
    connection.timer = undefined;
  }

  // A flood of refusals would be a flood of log lines: one line at most every few seconds.
  private refused(key: string, refusal: Refusal): void {
    this.refusedSinceLog++;
    const at = this.now();
    if (at - this.refusalLoggedAt < REFUSAL_LOG_EVERY_MS) return;
    this.logger.warn(
      { address: key, reason: refusal, refused: this.refusedSinceLog },
      'connections refused',
    );
    this.refusalLoggedAt = at;
    this.refusedSinceLog = 0;
  }
}

/** How many of something each key has; a key with none takes no room. */
class Counts {
  private readonly counts = new Map<string, number>();

  of(key: string): number {
    return this.counts.get(key) ?? 0;
  }

  add(key: string, by: number): void {
    const count = this.of(key) + by;
    if (count > 0) this.counts.set(key, count);
    else this.counts.delete(key);
  }
}

function refusalText(req: IncomingMessage): string {
  const body = 'Too many connections; try again later\n';
  return (
    `HTTP/${req.httpVersion === '1.0' ? '1.0' : '1.1'} 503 Service Unavailable\r\n` +
    'Connection: close\r\n' +
    'Content-Type: text/plain; charset=utf-8\r\n' +
    `Content-Length: ${Buffer.byteLength(body)}\r\n` +
    `Retry-After: ${RETRY_AFTER_S}\r\n\r\n` +
    body
  );
}
