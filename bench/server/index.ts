// Room relay on loopback. Every room plays a real game the server checks (a move each, then a
// takeback of both, asked by the host and accepted by the guest, so the game stays short), and
// the host times each round trip (host → guest → host).
// Latency at 1, 100 and 1000 rooms with one round trip a second per room; then the highest relay
// rate that keeps p99 at or under 50 ms, for:
//   bare            the least a Socket.IO relay can do (the peer), one process
//   memory          our server with rooms in memory, one process (as shipped without Redis)
//   redis-1         our server on Redis, one process (the peer for scaling out)
//   redis-2         two processes on one Redis, each member on a process of its own choosing
//                   (half the rooms have their members on different processes)
//   redis-2-split   two processes, every room's members on different processes
//   redis-2-same    two processes, every room's members on one process
//   bare-2          the bare relay on the same Redis adapter, two processes, placed as redis-2:
//                   how far the adapter itself scales out
//   bare-2-split    the same, every room split: what relaying between processes costs by itself
// Then floods, on `memory` at 1000 rooms: the same latency run quiet, while one client floods
// acknowledgements, and while 50 clients flood and reconnect in a loop (each from an address of
// its own, as the hardest case for a bar by address); every attacker reconnects the moment it is
// cut off or refused.
// Each server, each Redis and each share of the clients runs in a process of its own; the
// servers take turns step by step, so all see the same machine. `--quick` shortens every phase,
// `--only=a,b` runs just those targets, `--capacity-only` skips the latency and flood phases,
// `--floods-only` runs only the floods, and `--rounds=N` repeats the capacity search, counting
// each target's median round. `--clocks` adds each of our targets again with every game on a
// clock ("<name>+clk"), to set against it. `--cpu-prof=DIR` has our server processes write CPU
// profiles there. The players of 5 rooms share a loopback address, within the server's cap on
// connections an address may hold.
import { fork, type ChildProcess } from 'node:child_process';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import {
  findRedisServer,
  startRedis,
  type RedisProcess,
} from '../../server/__tests__/redisProcess';
import type { AttackCommand, AttackReply } from './attackProcess';
import type { ClientCommand, ClientReply } from './clientProcess';

type Kind = 'ours' | 'bare';

interface TargetSpec {
  name: string;
  kind: Kind;
  processes: number;
  redis: boolean;
  /** The server indices of room `i`'s host and guest. */
  place: (i: number) => [number, number];
  /** Every room's game on a clock. */
  clocks?: boolean;
}

// Long enough that no flag falls during a run.
const BENCH_CLOCK = { baseMs: 180 * 60_000, incrementMs: 2_000 };

const TARGETS: TargetSpec[] = [
  { name: 'bare', kind: 'bare', processes: 1, redis: false, place: () => [0, 0] },
  { name: 'memory', kind: 'ours', processes: 1, redis: false, place: () => [0, 0] },
  { name: 'redis-1', kind: 'ours', processes: 1, redis: true, place: () => [0, 0] },
  { name: 'redis-2', kind: 'ours', processes: 2, redis: true, place: (i) => [i % 2, (i >> 1) % 2] },
  {
    name: 'redis-2-split',
    kind: 'ours',
    processes: 2,
    redis: true,
    place: (i) => [i % 2, 1 - (i % 2)],
  },
  { name: 'redis-2-same', kind: 'ours', processes: 2, redis: true, place: (i) => [i % 2, i % 2] },
  {
    name: 'bare-2',
    kind: 'bare',
    processes: 2,
    redis: true,
    place: (i) => [i % 2, (i >> 1) % 2],
  },
  {
    name: 'bare-2-split',
    kind: 'bare',
    processes: 2,
    redis: true,
    place: (i) => [i % 2, 1 - (i % 2)],
  },
];
const LATENCY_TARGETS = ['memory', 'bare', 'redis-2'];

const quick = process.argv.includes('--quick');
// `--only=memory,bare`: just those targets, for a closer look at a few.
const only = process.argv
  .find((arg) => arg.startsWith('--only='))
  ?.slice('--only='.length)
  .split(',');
const floodsOnly = process.argv.includes('--floods-only');
const capacityOnly = process.argv.includes('--capacity-only');
const skipLatency = capacityOnly || floodsOnly;
const withClocks = process.argv.includes('--clocks');
// `--rounds=3`: the whole capacity search that many times; each ratio is taken within a round
// and the median round's counts. Machine speed drifts over minutes; one search cannot tell
// that from the server.
const ROUNDS = Math.max(
  1,
  Number(process.argv.find((arg) => arg.startsWith('--rounds='))?.slice('--rounds='.length) ?? 1),
);
const LATENCY_ROOMS = [1, 100, 1000];
const LATENCY_SECONDS = quick ? 3 : 8;
const LATENCY_WARMUP_MS = quick ? 500 : 1000;
const CAPACITY_ROOMS = 2000;
const STEP_WARMUP_MS = 1000;
const STEP_MS = quick ? 2000 : 4000;
const FIRST_RATE = 1.5;
const RATE_FACTOR = 1.3;
const BISECTIONS = quick ? 2 : 3;
const P99_LIMIT_MS = 50;
const RETRY_PAUSE_MS = 2000;
/** Below our server's per-socket limit (20 events a second), so it measures relaying only. */
const MAX_RATE_PER_ROOM = 16;
const CLIENT_PROCESSES = Math.max(2, Math.min(8, os.cpus().length - 5));
const FLOOD_ROOMS = 1000;
// Long enough for an attacker barred at the start to come back and be barred again.
const FLOOD_SECONDS = quick ? 6 : 12;
const ATTACKS = [
  { name: 'quiet', clients: 0 },
  { name: 'ack flood', clients: 1 },
  { name: 'reconnect storm', clients: 50 },
];
const FLOOD_P99_LIMIT_MS = 10;
const ROOMS_PER_ADDRESS = 5;

/** The loopback address room `i`'s members connect from: 127.1.0.1 for the first rooms, on. */
function playerAddress(i: number): string {
  const n = Math.floor(i / ROOMS_PER_ADDRESS) + 1;
  return `127.1.${n >> 8}.${n & 255}`;
}

type Result = Extract<ClientReply, { type: 'result' }>;

// Our server starts as `npm run server` starts it; the bare relay, as a bare relay would be run,
// and the clients with Node's defaults.
const OUR_NODE_FLAGS = ['--max-semi-space-size=64'];
// `--cpu-prof=DIR`: each of our server processes writes a CPU profile there when it stops.
const CPU_PROF_DIR = process.argv
  .find((arg) => arg.startsWith('--cpu-prof='))
  ?.slice('--cpu-prof='.length);
const OUR_PROFILE_FLAGS = CPU_PROF_DIR
  ? ['--cpu-prof', `--cpu-prof-dir=${path.resolve(CPU_PROF_DIR)}`]
  : [];

function child(file: string, args: string[] = [], nodeFlags: string[] = []): ChildProcess {
  return fork(path.join(__dirname, file), args, {
    execArgv: [...nodeFlags, '--import', 'tsx'],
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

interface Target {
  spec: TargetSpec;
  procs: ChildProcess[];
  urls: string[];
  redis?: RedisProcess;
}

async function startTarget(spec: TargetSpec, redisServer: string | undefined): Promise<Target> {
  const redis = spec.redis ? await startRedis(redisServer!) : undefined;
  const procs = Array.from({ length: spec.processes }, () =>
    child(
      'serverProcess.ts',
      redis ? [spec.kind, redis.url] : [spec.kind],
      spec.kind === 'ours' ? [...OUR_NODE_FLAGS, ...OUR_PROFILE_FLAGS] : [],
    ),
  );
  const ports = await Promise.all(
    procs.map(
      async (proc) => (await next<{ type: 'listening'; port: number }>(proc, 'listening')).port,
    ),
  );
  return { spec, procs, urls: ports.map((port) => `http://127.0.0.1:${port}`), redis };
}

/** CPU time of all its threads, and the busy time of its event loop, in microseconds. */
async function cpuMicros(proc: ChildProcess): Promise<[number, number]> {
  const reply = next<{ type: 'cpu'; usage: NodeJS.CpuUsage; busyMs: number }>(proc, 'cpu');
  proc.send({ type: 'cpu' });
  const { usage, busyMs } = await reply;
  return [usage.user + usage.system, busyMs * 1000];
}

/** CPU time of a process that is not ours to ask (redis-server), from /proc; none elsewhere. */
function procCpuMicros(pid: number): number {
  try {
    const fields = readFileSync(`/proc/${pid}/stat`, 'utf8').split(') ')[1].split(' ');
    const ticks = Number(fields[11]) + Number(fields[12]);
    return (ticks / 100) * 1e6;
  } catch {
    return NaN;
  }
}

interface Stats {
  roundTrips: number;
  delivered: number;
  p50: number;
  p99: number;
  max: number;
  relaysPerSecond: number;
  /** Server processes' CPU per relay, all of them together. */
  cpuMicrosPerRelay: number;
  /** Their event loops' busy time per relay: the relaying thread's share. */
  busyMicrosPerRelay: number;
  redisMicrosPerRelay: number;
  maxClientLagMs: number;
  refused: number;
}

class ClientPool {
  private readonly procs = Array.from({ length: CLIENT_PROCESSES }, () =>
    child('clientProcess.ts'),
  );
  private readonly active = new Map<string, ChildProcess[]>();

  async setup(target: Target, rooms: number) {
    const placements = Array.from({ length: rooms }, (_, i) => {
      const [h, g] = target.spec.place(i);
      return [target.urls[h], target.urls[g], playerAddress(i)] as [string, string, string];
    });
    const active: ChildProcess[] = [];
    const waits: Promise<unknown>[] = [];
    let offset = 0;
    this.procs.forEach((proc, i) => {
      const share = Math.floor(rooms / this.procs.length) + (i < rooms % this.procs.length ? 1 : 0);
      if (share === 0) return;
      active.push(proc);
      waits.push(next(proc, 'ready'));
      const slice = placements.slice(offset, offset + share);
      offset += share;
      this.send(proc, {
        type: 'setup',
        group: target.spec.name,
        placements: slice,
        ...(target.spec.clocks ? { timeControl: BENCH_CLOCK } : {}),
      });
    });
    this.active.set(target.spec.name, active);
    await Promise.all(waits);
  }

  async run(target: Target, ratePerRoom: number, warmupMs: number, durationMs: number) {
    const procs = this.active.get(target.spec.name) ?? [];
    const cpu = () => Promise.all(target.procs.map(cpuMicros));
    const redisCpu = () => (target.redis ? procCpuMicros(target.redis.pid) : NaN);
    const [cpuBefore, redisBefore] = [await cpu(), redisCpu()];
    const results = procs.map((proc) => next<Result>(proc, 'result'));
    procs.forEach((proc, i) =>
      this.send(proc, {
        type: 'run',
        group: target.spec.name,
        ratePerRoom,
        warmupMs,
        durationMs,
        seed: 1 + i,
      }),
    );
    const all = await Promise.all(results);
    const cpuAfter = await cpu();
    const spent = cpuAfter.reduce((n, after, i) => n + after[0] - cpuBefore[i][0], 0);
    const busy = cpuAfter.reduce((n, after, i) => n + after[1] - cpuBefore[i][1], 0);
    const relays = 2 * all.reduce((n, r) => n + r.allReceived, 0);
    return stats(all, durationMs, {
      cpuMicrosPerRelay: relays > 0 ? spent / relays : NaN,
      busyMicrosPerRelay: relays > 0 ? busy / relays : NaN,
      redisMicrosPerRelay: (redisCpu() - redisBefore) / relays,
    });
  }

  async teardown(target: Target) {
    const procs = this.active.get(target.spec.name) ?? [];
    const waits = procs.map((proc) => next(proc, 'closed'));
    procs.forEach((proc) => this.send(proc, { type: 'teardown', group: target.spec.name }));
    await Promise.all(waits);
    this.active.delete(target.spec.name);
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

function percentile(sorted: Float64Array, p: number): number {
  if (sorted.length === 0) return NaN;
  return sorted[Math.min(sorted.length - 1, Math.max(0, Math.ceil((p / 100) * sorted.length) - 1))];
}

function stats(
  results: Result[],
  durationMs: number,
  costs: Pick<Stats, 'cpuMicrosPerRelay' | 'busyMicrosPerRelay' | 'redisMicrosPerRelay'>,
): Stats {
  const sorted = Float64Array.from(results.flatMap((r) => r.samples)).sort();
  const sent = results.reduce((n, r) => n + r.sent, 0);
  const received = results.reduce((n, r) => n + r.received, 0);
  return {
    roundTrips: sent,
    delivered: sent === 0 ? 1 : received / sent,
    p50: percentile(sorted, 50),
    p99: percentile(sorted, 99),
    max: sorted.length ? sorted[sorted.length - 1] : NaN,
    // Each round trip counts as two relays, host to guest and back (a takeback's answer brings
    // its undos too).
    relaysPerSecond: (2 * received) / (durationMs / 1000),
    ...costs,
    maxClientLagMs: Math.max(...results.map((r) => r.maxLagMs)),
    refused: results.reduce((n, r) => n + r.refused, 0),
  };
}

const ms = (n: number) => (Number.isFinite(n) ? n.toFixed(2).padStart(7) : '      -');
const us = (n: number) => (Number.isFinite(n) ? n.toFixed(1) : '-');
const passes = (s: Stats) => s.p99 <= P99_LIMIT_MS && s.delivered >= 0.99 && s.refused === 0;
const byName = (targets: Target[], name: string) => targets.find((t) => t.spec.name === name);

async function latencyPhase(pool: ClientPool, targets: Target[]) {
  const table: Record<string, Stats[]> = {};
  for (const rooms of LATENCY_ROOMS) {
    for (const target of targets) {
      await pool.setup(target, rooms);
      const s = await pool.run(target, 1, LATENCY_WARMUP_MS, LATENCY_SECONDS * 1000);
      await pool.teardown(target);
      (table[target.spec.name] ??= []).push(s);
      console.log(
        `  ${target.spec.name.padEnd(7)} ${String(rooms).padStart(4)} rooms, 1 round trip/s ` +
          `each for ${LATENCY_SECONDS} s: ${s.roundTrips} round trips, p50 ${ms(s.p50)} ms, ` +
          `p99 ${ms(s.p99)} ms, max ${ms(s.max)} ms`,
      );
    }
  }
  return table;
}

interface FloodRun {
  stats: Stats;
  attacker?: Extract<AttackReply, { type: 'report' }>;
}

/** Other rooms' latency while the server is attacked, against the same run without an attack. */
async function floodPhase(pool: ClientPool, target: Target) {
  await pool.setup(target, FLOOD_ROOMS);
  const attacker = child('attackProcess.ts');
  const runs: Record<string, FloodRun> = {};
  // Each attack from addresses of its own, so no bar is left over from the last one.
  let firstAddress = 1;
  try {
    for (const attack of ATTACKS) {
      if (attack.clients > 0) {
        const command: AttackCommand = {
          type: 'start',
          url: target.urls[0],
          clients: attack.clients,
          firstAddress,
          // It begins as the measured window does.
          delayMs: LATENCY_WARMUP_MS,
        };
        attacker.send(command);
        firstAddress += attack.clients;
      }
      const stats = await pool.run(target, 1, LATENCY_WARMUP_MS, FLOOD_SECONDS * 1000);
      let report: FloodRun['attacker'];
      if (attack.clients > 0) {
        const reported = next<NonNullable<FloodRun['attacker']>>(attacker, 'report');
        attacker.send({ type: 'end' } satisfies AttackCommand);
        report = await reported;
      }
      runs[attack.name] = { stats, attacker: report };
      console.log(
        `  ${attack.name.padEnd(15)} ${FLOOD_ROOMS} rooms for ${FLOOD_SECONDS} s: ` +
          `p50 ${ms(stats.p50)} ms, p99 ${ms(stats.p99)} ms, max ${ms(stats.max)} ms, ` +
          `delivered ${(stats.delivered * 100).toFixed(1)}%` +
          (report
            ? `; attacker: ${report.connects} connections let in, ${report.refused} refused, ` +
              `${(report.bytes / 1e6).toFixed(1)} MB offered`
            : ''),
      );
      // The attack's last connections close before the next run.
      await pause(1000);
    }
  } finally {
    await stopProcess(attacker);
    await pool.teardown(target);
  }
  return runs;
}

function reportFloods(runs: Record<string, FloodRun>) {
  const quiet = runs.quiet?.stats.p99 ?? NaN;
  console.log(`
floods at ${FLOOD_ROOMS} rooms (memory): other rooms' p99`);
  for (const attack of ATTACKS.slice(1)) {
    const p99 = runs[attack.name]?.stats.p99 ?? NaN;
    const met = p99 <= 2 * quiet && p99 <= FLOOD_P99_LIMIT_MS;
    console.log(
      `  ${`${attack.name}:`.padEnd(17)} ${p99.toFixed(2)} ms against ${quiet.toFixed(2)} ms ` +
        `quiet (${(p99 / quiet).toFixed(2)}x); within 2x and <= ${FLOOD_P99_LIMIT_MS} ms: ` +
        `${met ? 'met' : 'MISSED'}`,
    );
  }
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
  busyMicrosPerRelay: number;
  redisMicrosPerRelay: number;
  /** Never failed below the per-socket ceiling: the true capacity is higher. */
  capped: boolean;
}

/** Raises the per-room rate until a step fails, then bisects; the targets alternate steps. */
async function capacityPhase(pool: ClientPool, targets: Target[]) {
  for (const target of targets) await pool.setup(target, CAPACITY_ROOMS);
  // A shared machine has slow spells of a few seconds; a failed step is run once more after a
  // pause, and the better of the two counts. Every target gets the same.
  const step = async (target: Target, rate: number) => {
    const first = await attempt(target, rate);
    if (passes(first)) return first;
    await pause(RETRY_PAUSE_MS);
    const second = await attempt(target, rate);
    return passes(second) ? second : first;
  };
  const attempt = async (target: Target, rate: number) => {
    const s = await pool.run(target, rate, STEP_WARMUP_MS, STEP_MS);
    console.log(
      `  ${target.spec.name.padEnd(13)} ${(rate * CAPACITY_ROOMS * 2).toFixed(0).padStart(6)} ` +
        `relays/s offered: ${s.relaysPerSecond.toFixed(0).padStart(6)} done, p99 ${ms(s.p99)} ms, ` +
        `delivered ${(s.delivered * 100).toFixed(1)}%, ` +
        `server ${us(s.cpuMicrosPerRelay)} µs CPU (${us(s.busyMicrosPerRelay)} µs loop)/relay` +
        (target.redis ? `, redis ${us(s.redisMicrosPerRelay)} µs` : '') +
        `, client lag ${s.maxClientLagMs.toFixed(0)} ms` +
        (s.refused ? `, ${s.refused} REFUSED` : ''),
    );
    await pause(300);
    return s;
  };

  const searches = new Map<string, Search>(targets.map((t) => [t.spec.name, {}]));
  for (let rate = FIRST_RATE; ; rate = Math.min(MAX_RATE_PER_ROOM, rate * RATE_FACTOR)) {
    const running = targets.filter((t) => searches.get(t.spec.name)!.failedAt === undefined);
    if (running.length === 0) break;
    for (const target of running) {
      const search = searches.get(target.spec.name)!;
      const s = await step(target, rate);
      if (passes(s)) search.best = { rate, stats: s };
      else search.failedAt = rate;
    }
    if (rate === MAX_RATE_PER_ROOM) break;
  }
  for (let i = 0; i < BISECTIONS; i++) {
    for (const target of targets) {
      const search = searches.get(target.spec.name)!;
      if (search.failedAt === undefined) continue;
      const low = search.best?.rate ?? 0;
      if (search.failedAt - low < 0.05) continue;
      const mid = (low + search.failedAt) / 2;
      const s = await step(target, mid);
      if (passes(s)) search.best = { rate: mid, stats: s };
      else search.failedAt = mid;
    }
  }
  for (const target of targets) await pool.teardown(target);

  const best: Record<string, Capacity> = {};
  for (const target of targets) {
    const search = searches.get(target.spec.name)!;
    const found = search.best?.stats;
    best[target.spec.name] = {
      relaysPerSecond: found?.relaysPerSecond ?? 0,
      p99: found?.p99 ?? NaN,
      cpuMicrosPerRelay: found?.cpuMicrosPerRelay ?? NaN,
      busyMicrosPerRelay: found?.busyMicrosPerRelay ?? NaN,
      redisMicrosPerRelay: found?.redisMicrosPerRelay ?? NaN,
      capped: search.failedAt === undefined,
    };
  }
  return best;
}

/** Per target, its median round (the lower middle one of an even count), for the record. */
function medianRound(rounds: Record<string, Capacity>[]): Record<string, Capacity> {
  const median: Record<string, Capacity> = {};
  for (const name of Object.keys(rounds[0])) {
    const sorted = rounds.map((r) => r[name]).sort((a, b) => a.relaysPerSecond - b.relaysPerSecond);
    median[name] = sorted[Math.floor((sorted.length - 1) / 2)];
  }
  return median;
}

async function main() {
  const redisServer = findRedisServer();
  const chosen = TARGETS.filter(
    (spec) => (!spec.redis || redisServer) && (!only || only.includes(spec.name)),
  );
  const clocked = (spec: TargetSpec) => ({ ...spec, name: `${spec.name}+clk`, clocks: true });
  const specs = withClocks
    ? chosen.flatMap((spec) => (spec.kind === 'ours' ? [spec, clocked(spec)] : [spec]))
    : chosen;
  if (withClocks) LATENCY_TARGETS.push(...LATENCY_TARGETS.map((name) => `${name}+clk`));
  console.log(
    `server relay on loopback: ${CLIENT_PROCESSES} client processes, ` +
      `${os.cpus().length} cores${quick ? ' (quick run)' : ''}`,
  );
  if (!redisServer) console.log('  redis-server is not on PATH: the Redis targets are skipped');
  const pool = new ClientPool();
  const targets: Target[] = [];
  let latency: Record<string, Stats[]>;
  let floods: Record<string, FloodRun> = {};
  let capacity: Record<string, Capacity> = {};
  const rounds: Record<string, Capacity>[] = [];
  try {
    for (const spec of specs) targets.push(await startTarget(spec, redisServer));
    console.log('latency');
    latency = skipLatency
      ? {}
      : await latencyPhase(
          pool,
          targets.filter((t) => LATENCY_TARGETS.includes(t.spec.name)),
        );
    const memory = byName(targets, 'memory');
    if (memory && !capacityOnly) {
      console.log('floods');
      floods = await floodPhase(pool, memory);
    }
    for (let round = 1; round <= ROUNDS && !floodsOnly; round++) {
      console.log(`capacity (${CAPACITY_ROOMS} rooms)${ROUNDS > 1 ? `, round ${round}` : ''}`);
      rounds.push(await capacityPhase(pool, targets));
    }
    if (rounds.length > 0) capacity = medianRound(rounds);
  } finally {
    await Promise.all(targets.flatMap((t) => t.procs.map(stopProcess)));
    await Promise.all(targets.map((t) => t.redis?.stop()));
    await pool.close();
  }

  const outDir = path.join(__dirname, '..', 'out');
  mkdirSync(outDir, { recursive: true });
  if (floodsOnly) {
    reportFloods(floods);
    writeFileSync(path.join(outDir, 'server-floods.json'), JSON.stringify(floods, null, 2));
    return;
  }

  const shown = LATENCY_TARGETS.filter((name) => latency[name]);
  console.log('\nround-trip latency, one round trip a second per room (ms)');
  console.log(
    `  rooms${shown.map((n) => `  ${`${n} p50`.padStart(12)}  ${`${n} p99`.padStart(12)}`).join('')}`,
  );
  LATENCY_ROOMS.forEach((rooms, i) => {
    const cells = shown.map(
      (n) => `  ${ms(latency[n][i].p50).padStart(12)}  ${ms(latency[n][i].p99).padStart(12)}`,
    );
    console.log(`  ${String(rooms).padStart(5)}${cells.join('')}`);
  });

  const fmt = (c: Capacity) =>
    `${c.capped ? '>= ' : ''}${Math.round(c.relaysPerSecond)} relays/s ` +
    `(p99 ${c.p99.toFixed(2)} ms, ${us(c.cpuMicrosPerRelay)} µs server CPU ` +
    `and ${us(c.busyMicrosPerRelay)} µs loop a relay` +
    (Number.isFinite(c.redisMicrosPerRelay) ? `, ${us(c.redisMicrosPerRelay)} µs redis` : '') +
    ')';
  console.log(`\nhighest sustained relay rate with p99 <= ${P99_LIMIT_MS} ms`);
  for (const target of targets)
    console.log(`  ${target.spec.name.padEnd(13)} ${fmt(capacity[target.spec.name])}`);

  if (rounds.length > 1) {
    console.log(`\nrounds (relays/s); ratios are taken within a round, and their median counts`);
    for (const target of targets) {
      const name = target.spec.name;
      console.log(
        `  ${name.padEnd(13)} ${rounds.map((r) => String(Math.round(r[name].relaysPerSecond)).padStart(6)).join(' ')}`,
      );
    }
  }
  // A ratio is taken within each round, whose targets ran side by side, and the median of those
  // counts: the machine's drift between rounds then cancels out.
  const over = (a: string, b: string) => {
    const each = rounds
      .map((r) => (r[a]?.relaysPerSecond ?? NaN) / (r[b]?.relaysPerSecond ?? NaN))
      .sort((x, y) => x - y);
    return each[Math.floor((each.length - 1) / 2)];
  };
  const ratio = over('memory', 'bare');
  const p99At1000 = latency.memory?.[LATENCY_ROOMS.indexOf(1000)].p99 ?? NaN;
  console.log('\nratios');
  if (Number.isFinite(ratio)) console.log(`  memory / bare:           ${ratio.toFixed(2)}`);
  for (const [name, what] of [
    ['bare-2', 'the adapter alone, placed as redis-2'],
    ['bare-2-split', 'the adapter alone, every room split'],
  ]) {
    if (!byName(targets, name)) continue;
    console.log(`  ${`${name} / bare:`.padEnd(24)} ${over(name, 'bare').toFixed(2)}   (${what})`);
  }
  // Scaling out is two processes on Redis against one process on Redis; against the in-memory
  // server too, for the record.
  const scaling: Record<string, number> = {};
  for (const name of ['redis-2', 'redis-2-split', 'redis-2-same']) {
    if (!byName(targets, name)) continue;
    scaling[name] = over(name, 'redis-1');
    console.log(
      `  ${`${name} / redis-1:`.padEnd(24)} ${scaling[name].toFixed(2)}   ` +
        (byName(targets, 'memory') ? `(/ memory: ${over(name, 'memory').toFixed(2)})` : ''),
    );
  }
  if (Object.keys(floods).length > 0) reportFloods(floods);
  console.log('\ntargets');
  if (Number.isFinite(p99At1000)) {
    console.log(
      `  p99 at 1000 rooms <= 10 ms: ${p99At1000.toFixed(2)} ms, ` +
        `${p99At1000 <= 10 ? 'met' : 'MISSED'}`,
    );
  }
  // Only for a run that measured both.
  if (Number.isFinite(ratio)) {
    console.log(
      `  capacity >= 80% of the bare relay: ${(ratio * 100).toFixed(0)}%, ` +
        `${ratio >= 0.8 ? 'met' : 'MISSED'}`,
    );
  }
  if (scaling['redis-2'] !== undefined) {
    const r = scaling['redis-2'];
    console.log(
      `  two processes on Redis >= 1.7x one process on Redis: ${r.toFixed(2)}x, ` +
        `${r >= 1.7 ? 'met' : 'MISSED'}`,
    );
  }

  // What a clock on every game costs: capacity within each round, p99 at 1000 rooms.
  for (const target of withClocks ? targets.filter((t) => t.spec.clocks) : []) {
    const plain = target.spec.name.replace(/\+clk$/, '');
    const share = over(target.spec.name, plain);
    const at = LATENCY_ROOMS.indexOf(1000);
    const added =
      (latency[target.spec.name]?.[at]?.p99 ?? NaN) - (latency[plain]?.[at]?.p99 ?? NaN);
    console.log(
      `  clocks on ${plain}: capacity ${(share * 100).toFixed(0)}% of without (>= 90%: ` +
        `${share >= 0.9 ? 'met' : 'MISSED'}), p99 at 1000 rooms ${added >= 0 ? '+' : ''}` +
        `${added.toFixed(2)} ms (<= 1 ms: ${added <= 1 ? 'met' : 'MISSED'})`,
    );
  }

  writeFileSync(
    path.join(outDir, 'server.json'),
    JSON.stringify({ quick, latency, floods, capacity, rounds, ratio, scaling }, null, 2),
  );
}

// Stopped from outside: exit properly, so that the Redis servers started here go too.
for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP'] as const)
  process.once(signal, () => process.exit(1));

main().then(
  () => process.exit(0),
  (err: unknown) => {
    console.error('bench server failed:', err);
    process.exit(1);
  },
);
