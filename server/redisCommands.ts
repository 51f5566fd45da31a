// The room store's commands to Redis, sent in batches. A batch leaves a millisecond after its
// first command, so the commands that come together share a write: the process and Redis then
// wake for batches, not for commands, which at a moderate load cut the process's time per relay
// by up to a sixth, for a millisecond more on a relay's way. A batch also leaves at once when it
// holds `maxBatch` commands, or when its first has waited `maxWaitMs`, so a long loop turn does
// not hold it back: a busy process takes in up to a thousand sockets' messages in one turn, and
// held to its end, its commands left in one wave; processes relaying to each other then fell into
// step, each idle while it waited for the other's wave, and their rooms' throughput collapsed.
import { performance } from 'node:perf_hooks';

export type Reply = string | number | null | Reply[];

/** What the store needs of its connection: a command and its reply. */
export interface RedisCommands {
  send(args: string[]): Promise<Reply>;
}

/** Sends commands in one write, each with its error or its reply, in order. */
export type SendBatch = (batch: string[][]) => Promise<[Error | null, unknown][]>;

const LINGER_MS = 1;

export interface BatchOptions {
  maxBatch?: number;
  maxWaitMs?: number;
  /** Runs a task once the batch has waited for the commands that follow soon. */
  later?: (task: () => void) => void;
  now?: () => number;
}

interface Pending {
  args: string[];
  resolve: (reply: Reply) => void;
  reject: (err: Error) => void;
}

export function batchedCommands(sendBatch: SendBatch, options: BatchOptions = {}): RedisCommands {
  const maxBatch = options.maxBatch ?? 32;
  const maxWaitMs = options.maxWaitMs ?? 2;
  const later = options.later ?? ((task: () => void) => void setTimeout(task, LINGER_MS));
  const now = options.now ?? (() => performance.now());
  let queue: Pending[] = [];
  let firstAt = 0;
  let due = false;

  const flush = () => {
    const batch = queue;
    if (batch.length === 0) return;
    queue = [];
    let sent: Promise<[Error | null, unknown][]>;
    try {
      sent = sendBatch(batch.map((c) => c.args));
    } catch (err) {
      sent = Promise.reject(err);
    }
    sent.then(
      (results) => {
        batch.forEach((c, i) => {
          const [err, reply] = results[i] ?? [new Error('no reply from redis'), null];
          if (err) c.reject(err);
          else c.resolve(reply as Reply);
        });
      },
      (err: unknown) => {
        const error = err instanceof Error ? err : new Error(String(err));
        for (const c of batch) c.reject(error);
      },
    );
  };
  const lingered = () => {
    due = false;
    flush();
  };

  return {
    send(args) {
      return new Promise<Reply>((resolve, reject) => {
        queue.push({ args, resolve, reject });
        const at = now();
        if (queue.length === 1) firstAt = at;
        if (queue.length >= maxBatch || at - firstAt >= maxWaitMs) {
          flush();
        } else if (!due) {
          due = true;
          later(lingered);
        }
      });
    },
  };
}
