// Everything a connection sends counts, not only the events the room handlers see: the packets
// they never see (acknowledgements, noops, heartbeats, namespace requests) by number, and every
// byte that arrives on the socket, frames and all. A connection over either budget is flooding.
// Events are counted, and their excess dropped, by the handlers' own limit.
import type { IncomingMessage } from 'node:http';
import type { Socket } from 'node:net';

import { TokenBucket } from './rateLimit';

export interface TrafficLimitOptions {
  /** Sustained packets a second, of any kind. */
  packetsPerSecond: number;
  /** Packets that may arrive at once on a full budget. */
  packetBurst: number;
  bytesPerSecond: number;
  byteBurst: number;
}

// A client sends a few packets besides its events (its namespace request, a heartbeat answer
// now and then), and its events are small; a byte budget well above the event limit's lets a
// member that floods events be cut off there, with its own reason.
export const DEFAULT_TRAFFIC_LIMIT: TrafficLimitOptions = {
  packetsPerSecond: 10,
  packetBurst: 40,
  bytesPerSecond: 16 * 1024,
  byteBurst: 32 * 1024,
};

export class TrafficMeter {
  private readonly packets: TokenBucket;
  private readonly bytes: TokenBucket;

  constructor(options: TrafficLimitOptions, now: number) {
    this.packets = new TokenBucket(options.packetsPerSecond, options.packetBurst, now);
    this.bytes = new TokenBucket(options.bytesPerSecond, options.byteBurst, now);
  }

  /** Counts one packet; false once the connection is over its budget. */
  packet(now: number): boolean {
    return this.packets.take(now);
  }

  /** Counts `size` bytes off the wire; false once the connection is over its budget. */
  received(now: number, size: number): boolean {
    return this.bytes.take(now, size);
  }
}

/** What is read here of a transport connection (an engine socket). */
export interface TransportConnection {
  readonly readyState: string;
  readonly request: IncomingMessage;
  on(event: 'packet', listener: (packet: { type: string; data?: unknown }) => void): unknown;
  on(event: 'close', listener: (reason: string, description?: unknown) => void): unknown;
}

export interface TrafficWatch {
  /** The connection is over its budget: close it and bar its address. */
  flooding(socket: Socket, reason: string): void;
  /** The transport closed the connection for a frame it would not take (too large, malformed). */
  refusedFrame(socket: Socket, reason: string): void;
}

// Frames the transport would not take: one too large, or not a frame at all. A transport error
// is mostly a dropped connection (a reset while the server writes), which is no offence.
const REFUSED_FRAME = /Max payload size exceeded|Invalid WebSocket frame/;

function isRefusedFrame(reason: string, description: unknown): boolean {
  if (reason === 'parse error') return true;
  if (reason !== 'transport error' || !(description instanceof Error)) return false;
  return REFUSED_FRAME.test(description.message);
}

/** A Socket.IO event (plain or with binary parts), which the event limit counts. */
function isEvent(packet: { type: string; data?: unknown }): boolean {
  if (packet.type !== 'message' || typeof packet.data !== 'string') return false;
  return packet.data[0] === '2' || packet.data[0] === '5';
}

/** Meters every transport connection `engine` opens. */
export function watchTraffic(
  engine: { on(event: 'connection', listener: (connection: TransportConnection) => void): unknown },
  options: TrafficLimitOptions,
  now: () => number,
  watch: TrafficWatch,
): void {
  engine.on('connection', (connection) => {
    const socket = connection.request.socket;
    const meter = new TrafficMeter(options, now());
    let over = false;
    const flooding = (reason: string) => {
      if (over) return;
      over = true;
      watch.flooding(socket, reason);
    };
    connection.on('packet', (packet) => {
      if (!isEvent(packet) && !meter.packet(now())) flooding('packets');
    });
    // The raw bytes, so frames the transport answers by itself (its pings, a close) count too,
    // and so do those that still come in while a connection cut off for its events closes.
    socket.on('data', (chunk: Buffer) => {
      if (!meter.received(now(), chunk.length)) flooding('bytes');
    });
    connection.on('close', (reason, description) => {
      if (!over && isRefusedFrame(reason, description)) watch.refusedFrame(socket, reason);
    });
  });
}
