// The store's own Redis connection, against a small scripted server: what it sends, how it reads
// replies however they are cut, and what a lost connection does to the commands under way.
import net from 'node:net';

import { encodeBatch, RedisConnection } from '../redisConnection';

/** Reads the RESP arrays of bulk strings a client sends. */
function readCommands(text: string): { commands: string[][]; rest: string } {
  const commands: string[][] = [];
  let at = 0;
  for (;;) {
    const start = at;
    const head = text.indexOf('\r\n', at);
    if (head < 0) return { commands, rest: text.slice(start) };
    const count = Number(text.slice(at + 1, head));
    at = head + 2;
    const args: string[] = [];
    for (let i = 0; i < count; i++) {
      const end = text.indexOf('\r\n', at);
      if (end < 0) return { commands, rest: text.slice(start) };
      const length = Number(text.slice(at + 1, end));
      const bytes = Buffer.from(text.slice(end + 2));
      if (bytes.length < length + 2) return { commands, rest: text.slice(start) };
      const arg = bytes.subarray(0, length).toString();
      args.push(arg);
      at = end + 2 + arg.length + 2;
    }
    commands.push(args);
  }
}

/** A server that answers each command with `answer(args)`, written one byte at a time. */
async function fakeRedis(answer: (args: string[]) => string) {
  const received: string[][] = [];
  const sockets = new Set<net.Socket>();
  const server = net.createServer((socket) => {
    sockets.add(socket);
    socket.on('close', () => sockets.delete(socket));
    let pending = '';
    socket.on('data', (chunk) => {
      const { commands, rest } = readCommands(pending + chunk.toString());
      pending = rest;
      for (const args of commands) {
        received.push(args);
        const reply = answer(args);
        if (reply) for (const byte of Buffer.from(reply)) socket.write(Buffer.of(byte));
      }
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as net.AddressInfo;
  return {
    port,
    received,
    dropClients: () => sockets.forEach((s) => s.destroy()),
    close: () => {
      sockets.forEach((s) => s.destroy());
      return new Promise<void>((resolve) => server.close(() => resolve()));
    },
  };
}

const ready = (connection: RedisConnection) =>
  new Promise<void>((resolve) => connection.once('ready', () => resolve()));

describe('the store’s Redis connection', () => {
  test('counts arguments in bytes', () => {
    expect(encodeBatch([['SET', 'k', 'é♞'], ['PING']])).toBe(
      '*3\r\n$3\r\nSET\r\n$1\r\nk\r\n$5\r\né♞\r\n*1\r\n$4\r\nPING\r\n',
    );
  });

  test('signs in and selects as the URL says, then answers each command of a batch', async () => {
    const server = await fakeRedis((args) => {
      if (args[0] === 'AUTH' || args[0] === 'SELECT') return '+OK\r\n';
      if (args[0] === 'EVALSHA') return '*3\r\n$2\r\nok\r\n:7\r\n$-1\r\n';
      return '-NOSCRIPT No matching script\r\n';
    });
    const connection = new RedisConnection(`redis://user:p%40ss@127.0.0.1:${server.port}/3`);
    const isReady = ready(connection);
    connection.connect();
    await isReady;
    const results = await connection.sendBatch([
      ['EVALSHA', 'abc', '0'],
      ['EVAL', 'x', '0'],
    ]);
    expect(server.received.slice(0, 2)).toEqual([
      ['AUTH', 'user', 'p@ss'],
      ['SELECT', '3'],
    ]);
    expect(results[0]).toEqual([null, ['ok', 7, null]]);
    expect(results[1][0]?.message).toMatch(/^NOSCRIPT/);
    await connection.close();
    await server.close();
  });

  test('a refused sign-in is an error, not a ready connection', async () => {
    const server = await fakeRedis(() => '-WRONGPASS invalid password\r\n');
    const connection = new RedisConnection(`redis://:nope@127.0.0.1:${server.port}`, {
      reconnectDelay: () => 60_000,
    });
    const failed = new Promise<Error>((resolve) => connection.once('error', resolve));
    const onReady = jest.fn();
    connection.on('ready', onReady);
    connection.connect();
    expect((await failed).message).toMatch(/WRONGPASS/);
    expect(onReady).not.toHaveBeenCalled();
    await expect(connection.sendBatch([['PING']])).rejects.toThrow('redis not connected');
    await connection.close();
    await server.close();
  });

  test('a dropped connection fails what is under way, never sends it again, and comes back', async () => {
    let hold = true;
    const server = await fakeRedis((args) => (hold && args[0] === 'SLOW' ? '' : '+PONG\r\n'));
    const connection = new RedisConnection(`redis://127.0.0.1:${server.port}`, {
      reconnectDelay: () => 10,
    });
    const isReady = ready(connection);
    connection.connect();
    await isReady;

    const underWay = connection.sendBatch([['SLOW']]);
    await new Promise((resolve) => setTimeout(resolve, 20));
    const reconnecting = new Promise((resolve) => connection.once('reconnecting', resolve));
    const back = ready(connection);
    server.dropClients();
    await expect(underWay).rejects.toThrow('redis connection lost');
    await reconnecting;
    await expect(connection.sendBatch([['PING']])).rejects.toThrow('redis not connected');
    await back;
    hold = false;
    expect(await connection.sendBatch([['PING']])).toEqual([[null, 'PONG']]);
    expect(server.received.filter(([name]) => name === 'SLOW')).toHaveLength(1);
    await connection.close();
    await server.close();
  });
});
