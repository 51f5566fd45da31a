// When the store's commands leave: with those that come soon after, but never held back long;
// and each command gets its own reply.
import { batchedCommands, type SendBatch } from '../redisCommands';

function harness(options: { maxBatch?: number; maxWaitMs?: number } = {}) {
  const batches: string[][][] = [];
  const waits: (() => void)[] = [];
  let clock = 0;
  let answer: SendBatch = async (batch) => batch.map((args) => [null, args.join(' ')]);
  const commands = batchedCommands((batch) => (batches.push(batch), answer(batch)), {
    ...options,
    later: (task) => waits.push(task),
    now: () => clock,
  });
  return {
    commands,
    batches,
    lingered: () => waits.splice(0).forEach((task) => task()),
    tick: (ms: number) => (clock += ms),
    answerWith: (send: SendBatch) => (answer = send),
  };
}

const names = (batches: string[][][]) => batches.map((b) => b.map((args) => args[0]));

describe('batched Redis commands', () => {
  test.each([
    {
      name: 'commands that come together share a write, once the first has lingered',
      options: {},
      steps: ['A', 'B', 'C', 'end'],
      expected: [['A', 'B', 'C']],
    },
    {
      name: 'a full batch leaves at once; the rest lingers',
      options: { maxBatch: 2 },
      steps: ['A', 'B', 'C', 'end'],
      expected: [['A', 'B'], ['C']],
    },
    {
      name: 'a batch leaves once its first command has waited long enough',
      options: { maxWaitMs: 2 },
      steps: ['A', 'wait 1', 'B', 'wait 1', 'C', 'D', 'end'],
      expected: [['A', 'B', 'C'], ['D']],
    },
    {
      name: 'a command after the write starts the next batch',
      options: {},
      steps: ['A', 'end', 'B', 'end', 'end'],
      expected: [['A'], ['B']],
    },
  ])('$name', async ({ options, steps, expected }) => {
    const h = harness(options);
    const replies: Promise<unknown>[] = [];
    for (const step of steps) {
      if (step === 'end') h.lingered();
      else if (step.startsWith('wait ')) h.tick(Number(step.slice(5)));
      else replies.push(h.commands.send([step, 'x']));
    }
    expect(names(h.batches)).toEqual(expected);
    expect(await Promise.all(replies)).toEqual(
      steps.filter((s) => /^[A-Z]$/.test(s)).map((s) => `${s} x`),
    );
  });

  test('errors reach only their own commands; a failed write fails its whole batch', async () => {
    const h = harness();
    h.answerWith(async () => [
      [null, 'ok'],
      [new Error('NOSCRIPT'), null],
    ]);
    const first = h.commands.send(['EVALSHA', '1']);
    const second = h.commands.send(['EVALSHA', '2']);
    h.lingered();
    await expect(first).resolves.toBe('ok');
    await expect(second).rejects.toThrow('NOSCRIPT');

    h.answerWith(() => {
      throw new Error('not connected');
    });
    const both = [h.commands.send(['GET', 'a']), h.commands.send(['GET', 'b'])];
    h.lingered();
    for (const reply of both) await expect(reply).rejects.toThrow('not connected');

    h.answerWith(async () => [[null, 'only one']]);
    const short = [h.commands.send(['GET', 'a']), h.commands.send(['GET', 'b'])];
    h.lingered();
    await expect(short[0]).resolves.toBe('only one');
    await expect(short[1]).rejects.toThrow('no reply');
  });
});
