// The room store's connection to Redis: batches of commands out, their replies back in order.
// The store decides when a batch leaves (redisCommands.ts). Of the clients at hand, one writes
// at the end of the loop turn, however long the turn; the other lets a caller batch by hand, but
// made each relay about 3% dearer. This speaks RESP2 with the parser both use. A command under
// way when the connection drops fails then and is never sent again: a change sent twice could
// go in twice.
import { EventEmitter } from 'node:events';
import net from 'node:net';
import tls from 'node:tls';

import Parser from 'redis-parser';

export interface RedisConnectionOptions {
  connectTimeoutMs?: number;
  /** How long to wait before connecting again, after `attempt` failures in a row. */
  reconnectDelay?: (attempt: number) => number;
}

export type BatchResult = [Error | null, unknown][];

interface Waiting {
  size: number;
  results: BatchResult;
  resolve: (results: BatchResult) => void;
  reject: (err: Error) => void;
}

interface Target {
  tls: boolean;
  host: string;
  port: number;
  /** AUTH and SELECT, as the URL asks, before anything else. */
  hello: string[][];
}

function target(url: string): Target {
  const parsed = new URL(url);
  if (parsed.protocol !== 'redis:' && parsed.protocol !== 'rediss:') {
    throw new Error(`not a Redis URL: ${parsed.protocol}`);
  }
  const hello: string[][] = [];
  const user = decodeURIComponent(parsed.username);
  const password = decodeURIComponent(parsed.password);
  if (password) hello.push(user ? ['AUTH', user, password] : ['AUTH', password]);
  const db = parsed.pathname.slice(1);
  if (db) {
    if (!/^\d+$/.test(db)) throw new Error('the Redis URL names no database number');
    hello.push(['SELECT', db]);
  }
  return {
    tls: parsed.protocol === 'rediss:',
    host: parsed.hostname.replace(/^\[(.*)\]$/, '$1') || '127.0.0.1',
    port: Number(parsed.port || 6379),
    hello,
  };
}

/** One string for the whole batch: one write. */
export function encodeBatch(batch: string[][]): string {
  let out = '';
  for (const args of batch) {
    out += `*${args.length}\r\n`;
    for (const arg of args) out += `$${Buffer.byteLength(arg)}\r\n${arg}\r\n`;
  }
  return out;
}

/**
 * Events: 'ready' once it can take commands, 'error' for a failed connection (it tries again
 * by itself; as with any emitter, an error nobody listens for ends the process), 'reconnecting'
 * when it lost one.
 */
export class RedisConnection extends EventEmitter {
  private readonly target: Target;
  private readonly connectTimeoutMs: number;
  private readonly reconnectDelay: (attempt: number) => number;
  private socket: net.Socket | undefined;
  private ready = false;
  private closing = false;
  private attempts = 0;
  private retry: ReturnType<typeof setTimeout> | undefined;
  // Batches written and not yet answered, oldest first; `head` is the oldest's place.
  private waiting: Waiting[] = [];
  private head = 0;

  constructor(url: string, options: RedisConnectionOptions = {}) {
    super();
    this.target = target(url);
    this.connectTimeoutMs = options.connectTimeoutMs ?? 2000;
    this.reconnectDelay = options.reconnectDelay ?? ((n) => Math.min(50 * 2 ** n, 2000));
  }

  /** Starts connecting; 'ready' tells when it is done. */
  connect(): void {
    if (this.socket || this.closing) return;
    const { host, port } = this.target;
    const socket = this.target.tls
      ? tls.connect({ host, port, servername: net.isIP(host) ? undefined : host })
      : net.connect({ host, port });
    this.socket = socket;
    socket.setNoDelay(true);
    socket.setTimeout(this.connectTimeoutMs, () =>
      socket.destroy(new Error('redis connection timed out')),
    );
    const parser = new Parser({
      returnReply: (reply: unknown) => this.answer(null, reply),
      returnError: (err: Error) => this.answer(err, null),
      returnFatalError: (err: Error) => socket.destroy(err),
    });
    socket.on('data', (chunk: Buffer) => parser.execute(chunk));
    socket.on('error', (err) => this.emit('error', err));
    socket.on('close', () => this.lost(socket));
    // The time limit holds until it is ready: a sign-in left unanswered counts as a failure.
    socket.once(this.target.tls ? 'secureConnect' : 'connect', () => this.handshake(socket));
  }

  /** The replies of `batch`, each with its error; fails at once while not connected. */
  sendBatch(batch: string[][]): Promise<BatchResult> {
    if (!this.ready || !this.socket) return Promise.reject(new Error('redis not connected'));
    return this.write(this.socket, batch);
  }

  /** Stops, failing whatever is under way, and does not connect again. */
  async close(): Promise<void> {
    this.closing = true;
    clearTimeout(this.retry);
    const socket = this.socket;
    if (!socket) return;
    await new Promise<void>((resolve) => {
      socket.once('close', () => resolve());
      socket.end();
      setTimeout(() => socket.destroy(), 1000).unref();
    });
  }

  private write(socket: net.Socket, batch: string[][]): Promise<BatchResult> {
    return new Promise<BatchResult>((resolve, reject) => {
      if (batch.length === 0) return resolve([]);
      this.waiting.push({ size: batch.length, results: [], resolve, reject });
      socket.write(encodeBatch(batch));
    });
  }

  private answer(err: Error | null, reply: unknown): void {
    const batch = this.waiting[this.head];
    if (!batch) {
      // A reply nobody asked for: the stream is out of step with the commands.
      this.socket?.destroy(new Error('unexpected reply from redis'));
      return;
    }
    batch.results.push([err, reply]);
    if (batch.results.length < batch.size) return;
    this.head++;
    if (this.head > 1024 && this.head * 2 > this.waiting.length) {
      this.waiting = this.waiting.slice(this.head);
      this.head = 0;
    }
    batch.resolve(batch.results);
  }

  private handshake(socket: net.Socket): void {
    const done = () => {
      if (this.socket !== socket) return;
      socket.setTimeout(0);
      this.ready = true;
      this.attempts = 0;
      this.emit('ready');
    };
    if (this.target.hello.length === 0) return done();
    this.write(socket, this.target.hello).then(
      (results) => {
        const refused = results.find(([err]) => err)?.[0];
        if (refused) socket.destroy(refused);
        else done();
      },
      () => {},
    );
  }

  private lost(socket: net.Socket): void {
    if (this.socket !== socket) return;
    const wasReady = this.ready;
    this.socket = undefined;
    this.ready = false;
    const gone = this.waiting.slice(this.head);
    this.waiting = [];
    this.head = 0;
    const err = new Error('redis connection lost');
    for (const batch of gone) batch.reject(err);
    if (this.closing) return;
    if (wasReady) this.emit('reconnecting');
    this.retry = setTimeout(() => this.connect(), this.reconnectDelay(this.attempts++));
  }
}
