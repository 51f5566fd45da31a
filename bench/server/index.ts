// Room relay on loopback: round-trip latency (host → guest → host) at 1, 100 and 1000 rooms with
// one move a second per room, and the highest relay rate that keeps p99 at or under 50 ms, for
// our server and for a bare Socket.IO relay, in the same run. Each server and each share of the
// clients runs in a process of its own; the two servers take turns step by step, so both see the
// same machine. `--quick` shortens every phase for a smoke run.
import { fork, type ChildProcess } from 'node:child_process';
import { mkdirSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import type { ClientCommand, ClientReply } from './clientProcess';

type Kind = 'ours' | 'bare';
const KINDS: Kind[] = ['ours', 'bare'];

const quick = process.argv.includes('--quick');
const LATENCY_ROOMS = [1, 100, 1000];
const LATENCY_SECONDS = quick ? 4 : 20;
const LATENCY_WARMUP_MS = quick ? 500 : 2000;
const CAPACITY_ROOMS = 2000;
const STEP_WARMUP_MS = quick ? 500 : 1000;
const STEP_MS = quick ? 2000 : 4000;
const FIRST_RATE = 1;
const RATE_FACTOR = 1.25;
const BISECTIONS = 3;
/** Whole searches per server; the best one counts, as background load only ever slows a run. */
const SEARCHES = quick ? 1 : 2;
const P99_LIMIT_MS = 50;
/** Below our server's per-socket limit (20 events a second), so it measures relaying only. */
const MAX_RATE_PER_ROOM = 16;
const CLIENT_PROCESSES = Math.max(2, Math.min(8, os.cpus().length - 3));

type Result = Extract<ClientReply, { type: 'result' }>;

function child(file: string, args: string[] = []): ChildProcess {
  return fork(path.join(__dirname, file), args, {
    execArgv: ['--import', 'tsx'],
    stdio: ['ignore', 'ignore', 'inherit', 'ipc'],
  });
}

function next<T extends { type: string }>(proc: ChildProcess, type: T['type']): Promise<T> {
  return new Promise((resolve, reject) => {
    const onMessage = (message: { type: string; message?: string }) => {
      if (message.type !== type && message.type !== 'error') return;
      proc.off('message', onMessage);
      if (message.type === 'error') reject(new Error(message.message));
      else resolve(message as unknown as T);
    };
    proc.on('message', onMessage);
  });
}

function stopProcess(proc: ChildProcess): Promise<void> {
  return new Promise((resolve) => {
    if (proc.exitCode !== null) return resolve();
    const timer = setTimeout(() => proc.kill('SIGKILL'), 5000);
    proc.once('exit', () => {
      clearTimeout(timer);
      resolve();
    });
    proc.send({ type: 'stop' });
  });
}

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

interface ServerUnderTest {
  kind: Kind;
  proc: ChildProcess;
  url: string;
}

async function startServer(kind: Kind): Promise<ServerUnderTest> {
  const proc = child('serverProcess.ts', [kind]);
  const { port } = await next<{ type: 'listening'; port: number }>(proc, 'listening');
  return { kind, proc, url: `http://127.0.0.1:${port}` };
}

async function cpuMicros(server: ServerUnderTest): Promise<number> {
  const reply = next<{ type: 'cpu'; usage: NodeJS.CpuUsage }>(server.proc, 'cpu');
  server.proc.send({ type: 'cpu' });
  const { usage } = await reply;
  return usage.user + usage.system;
}

class ClientPool {
  private readonly procs = Array.from({ length: CLIENT_PROCESSES }, () =>
    child('clientProcess.ts'),
  );
  private readonly active = new Map<Kind, ChildProcess[]>();

  async setup(server: ServerUnderTest, rooms: number) {
    const active: ChildProcess[] = [];
    const waits: Promise<unknown>[] = [];
    this.procs.forEach((proc, i) => {
      const share = Math.floor(rooms / this.procs.length) + (i < rooms % this.procs.length ? 1 : 0);
      if (share === 0) return;
      active.push(proc);
      waits.push(next(proc, 'ready'));
      this.send(proc, { type: 'setup', group: server.kind, url: server.url, rooms: share });
    });
    this.active.set(server.kind, active);
    await Promise.all(waits);
  }

  async run(server: ServerUnderTest, ratePerRoom: number, warmupMs: number, durationMs: number) {
    const procs = this.active.get(server.kind) ?? [];
    const cpuBefore = await cpuMicros(server);
    const results = procs.map((proc) => next<Result>(proc, 'result'));
    procs.forEach((proc, i) =>
      this.send(proc, {
        type: 'run',
        group: server.kind,
        ratePerRoom,
        warmupMs,
        durationMs,
        seed: 1 + i,
      }),
    );
    const all = await Promise.all(results);
    const cpu = (await cpuMicros(server)) - cpuBefore;
    const allReceived = all.reduce((n, r) => n + r.allReceived, 0);
    return stats(all, durationMs, allReceived > 0 ? cpu / (2 * allReceived) : NaN);
  }

  async teardown(server: ServerUnderTest) {
    const procs = this.active.get(server.kind) ?? [];
    const waits = procs.map((proc) => next(proc, 'closed'));
    procs.forEach((proc) => this.send(proc, { type: 'teardown', group: server.kind }));
    await Promise.all(waits);
    this.active.delete(server.kind);
    // Give the server a moment to close the rooms before the next phase.
    await pause(300);
  }

  async close() {
    await Promise.all(this.procs.map(stopProcess));
  }

  private send(proc: ChildProcess, command: ClientCommand) {
    proc.send(command);
  }
}

interface Stats {
  roundTrips: number;
  delivered: number;
  p50: number;
  p99: number;
  max: number;
  relaysPerSecond: number;
  cpuMicrosPerRelay: number;
  maxClientLagMs: number;
}

function percentile(sorted: Float64Array, p: number): number {
  if (sorted.length === 0) return NaN;
  return sorted[Math.min(sorted.length - 1, Math.max(0, Math.ceil((p / 100) * sorted.length) - 1))];
}

function stats(results: Result[], durationMs: number, cpuMicrosPerRelay: number): Stats {
  const sorted = Float64Array.from(results.flatMap((r) => r.samples)).sort();
  const sent = results.reduce((n, r) => n + r.sent, 0);
  const received = results.reduce((n, r) => n + r.received, 0);
  return {
    roundTrips: sent,
    delivered: sent === 0 ? 1 : received / sent,
    p50: percentile(sorted, 50),
    p99: percentile(sorted, 99),
    max: sorted.length ? sorted[sorted.length - 1] : NaN,
    // Each round trip is two relays: host to guest, and back.
    relaysPerSecond: (2 * received) / (durationMs / 1000),
    cpuMicrosPerRelay,
    maxClientLagMs: Math.max(...results.map((r) => r.maxLagMs)),
  };
}

const ms = (n: number) => (Number.isFinite(n) ? n.toFixed(2).padStart(7) : '      -');
const passes = (s: Stats) => s.p99 <= P99_LIMIT_MS && s.delivered >= 0.99;

async function latencyPhase(pool: ClientPool, servers: ServerUnderTest[]) {
  const table: Record<Kind, Stats[]> = { ours: [], bare: [] };
  for (const rooms of LATENCY_ROOMS) {
    for (const server of servers) {
      await pool.setup(server, rooms);
      const s = await pool.run(server, 1, LATENCY_WARMUP_MS, LATENCY_SECONDS * 1000);
      await pool.teardown(server);
      table[server.kind].push(s);
      console.log(
        `  ${server.kind} ${String(rooms).padStart(4)} rooms, 1 move/s each for ` +
          `${LATENCY_SECONDS} s: ${s.roundTrips} round trips, p50 ${ms(s.p50)} ms, ` +
          `p99 ${ms(s.p99)} ms, max ${ms(s.max)} ms`,
      );
    }
  }
  return table;
}

interface Search {
  /** The per-room rate of the best passing step, and that step. */
  best?: { rate: number; stats: Stats };
  failedAt?: number;
}

interface Capacity {
  relaysPerSecond: number;
  p99: number;
  cpuMicrosPerRelay: number;
  /** Never failed below the per-socket ceiling: the true capacity is higher. */
  capped: boolean;
}

/** Raises the per-room rate until a step fails, then bisects; the servers alternate steps. */
async function capacityPhase(pool: ClientPool, servers: ServerUnderTest[]) {
  for (const server of servers) await pool.setup(server, CAPACITY_ROOMS);
  const best: Record<Kind, Capacity> = {
    ours: { relaysPerSecond: 0, p99: NaN, cpuMicrosPerRelay: NaN, capped: false },
    bare: { relaysPerSecond: 0, p99: NaN, cpuMicrosPerRelay: NaN, capped: false },
  };

  const step = async (server: ServerUnderTest, rate: number) => {
    const s = await pool.run(server, rate, STEP_WARMUP_MS, STEP_MS);
    console.log(
      `  ${server.kind} ${(rate * CAPACITY_ROOMS * 2).toFixed(0).padStart(6)} relays/s offered: ` +
        `${s.relaysPerSecond.toFixed(0).padStart(6)} done, p99 ${ms(s.p99)} ms, ` +
        `delivered ${(s.delivered * 100).toFixed(1)}%, ` +
        `server ${s.cpuMicrosPerRelay.toFixed(1)} µs CPU/relay, ` +
        `client lag ${s.maxClientLagMs.toFixed(0)} ms`,
    );
    await pause(500);
    return s;
  };

  for (let round = 0; round < SEARCHES; round++) {
    const searches = new Map<Kind, Search>(servers.map((s) => [s.kind, {}]));
    for (let rate = FIRST_RATE; ; rate = Math.min(MAX_RATE_PER_ROOM, rate * RATE_FACTOR)) {
      const running = servers.filter((s) => searches.get(s.kind)!.failedAt === undefined);
      if (running.length === 0) break;
      for (const server of running) {
        const search = searches.get(server.kind)!;
        const s = await step(server, rate);
        if (passes(s)) search.best = { rate, stats: s };
        else search.failedAt = rate;
      }
      if (rate === MAX_RATE_PER_ROOM) break;
    }
    for (let i = 0; i < BISECTIONS; i++) {
      for (const server of servers) {
        const search = searches.get(server.kind)!;
        if (search.failedAt === undefined) continue;
        const low = search.best?.rate ?? 0;
        if (search.failedAt - low < 0.05) continue;
        const mid = (low + search.failedAt) / 2;
        const s = await step(server, mid);
        if (passes(s)) search.best = { rate: mid, stats: s };
        else search.failedAt = mid;
      }
    }
    for (const server of servers) {
      const search = searches.get(server.kind)!;
      const found = search.best?.stats;
      if (found && found.relaysPerSecond > best[server.kind].relaysPerSecond) {
        best[server.kind] = {
          relaysPerSecond: found.relaysPerSecond,
          p99: found.p99,
          cpuMicrosPerRelay: found.cpuMicrosPerRelay,
          capped: search.failedAt === undefined,
        };
      }
    }
  }
  for (const server of servers) await pool.teardown(server);
  return best;
}

async function main() {
  console.log(
    `server relay on loopback: ${CLIENT_PROCESSES} client processes, ` +
      `${os.cpus().length} cores${quick ? ' (quick run)' : ''}`,
  );
  const pool = new ClientPool();
  const servers: ServerUnderTest[] = [];
  let latency: Record<Kind, Stats[]>;
  let capacity: Record<Kind, Capacity>;
  try {
    for (const kind of KINDS) servers.push(await startServer(kind));
    console.log('latency');
    latency = await latencyPhase(pool, servers);
    console.log(`capacity (${CAPACITY_ROOMS} rooms)`);
    capacity = await capacityPhase(pool, servers);
  } finally {
    await Promise.all(servers.map((s) => stopProcess(s.proc)));
    await pool.close();
  }

  console.log('\nround-trip latency, one move a second per room (ms)');
  console.log('  rooms   ours p50   ours p99   bare p50   bare p99');
  LATENCY_ROOMS.forEach((rooms, i) => {
    const [o, b] = [latency.ours[i], latency.bare[i]];
    console.log(
      `  ${String(rooms).padStart(5)}    ${ms(o.p50)}    ${ms(o.p99)}    ${ms(b.p50)}    ${ms(b.p99)}`,
    );
  });
  const fmt = (c: Capacity) =>
    `${c.capped ? '>= ' : ''}${Math.round(c.relaysPerSecond)} relays/s ` +
    `(p99 ${c.p99.toFixed(2)} ms, ${c.cpuMicrosPerRelay.toFixed(1)} µs CPU a relay)`;
  console.log(`\nhighest sustained relay rate with p99 <= ${P99_LIMIT_MS} ms`);
  console.log(`  ours: ${fmt(capacity.ours)}`);
  console.log(`  bare: ${fmt(capacity.bare)}`);
  const ratio = capacity.ours.relaysPerSecond / capacity.bare.relaysPerSecond;
  const p99At1000 = latency.ours[LATENCY_ROOMS.indexOf(1000)].p99;
  console.log(`  ratio ours/bare: ${ratio.toFixed(2)}`);
  console.log('\ntargets');
  console.log(
    `  p99 at 1000 rooms <= 10 ms: ${p99At1000.toFixed(2)} ms, ${p99At1000 <= 10 ? 'met' : 'MISSED'}`,
  );
  console.log(
    `  capacity >= 80% of the bare relay: ${(ratio * 100).toFixed(0)}%, ` +
      `${ratio >= 0.8 ? 'met' : 'MISSED'}`,
  );

  const outDir = path.join(__dirname, '..', 'out');
  mkdirSync(outDir, { recursive: true });
  writeFileSync(
    path.join(outDir, 'server.json'),
    JSON.stringify({ quick, latency, capacity, ratio }, null, 2),
  );
}

main().then(
  () => process.exit(0),
  (err: unknown) => {
    console.error('bench server failed:', err);
    process.exit(1);
  },
);
