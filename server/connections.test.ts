// One client holding many idle connections must not shut everyone else out.
import assert from 'node:assert/strict';
import net from 'node:net';
import { describe, it } from 'node:test';

import { getJson, startServer } from './testing';

/** A connection, and when the server closed it (ms after it opened), null while open. */
function connect(base: string, send?: string) {
  const { port } = new URL(base);
  const socket = net.connect(Number(port), '127.0.0.1', () => send && socket.write(send));
  const opened = Date.now();
  let received = '';
  socket.on('data', (chunk: Buffer) => (received += chunk.toString()));
  socket.on('error', () => undefined);
  const closed = new Promise<number>((resolve) =>
    socket.on('close', () => resolve(Date.now() - opened)),
  );
  return { socket, closed, received: () => received };
}

const within = <T>(promise: Promise<T>, ms: number) =>
  Promise.race([promise, new Promise<'still open'>((r) => setTimeout(() => r('still open'), ms))]);

describe('connections', () => {
  it('an idle kept one is closed after the keep-alive time-out', async () => {
    const server = await startServer({ keepAliveTimeoutMs: 300 });
    const kept = connect(server.base, 'GET /health HTTP/1.1\r\nHost: 127.0.0.1\r\n\r\n');
    try {
      const closedAfter = await within(kept.closed, 3000);
      assert.match(kept.received(), /^HTTP\/1\.1 200 /);
      assert.ok(typeof closedAfter === 'number' && closedAfter < 1500, `closed: ${closedAfter}`);
    } finally {
      kept.socket.destroy();
      await server.close();
    }
  });

  it('a silent one is closed after the request time-out, past the cap one is refused', async () => {
    const server = await startServer({ maxConnections: 3, requestTimeoutMs: 600 });
    const silent = [connect(server.base), connect(server.base), connect(server.base)];
    try {
      await new Promise((resolve) => setTimeout(resolve, 100));
      const extra = connect(server.base, 'GET /health HTTP/1.1\r\nHost: 127.0.0.1\r\n\r\n');
      assert.equal(typeof (await within(extra.closed, 1000)), 'number', 'past the cap');
      assert.doesNotMatch(extra.received(), /200 OK/);
      for (const { closed } of silent) {
        const after = await within(closed, 3000);
        assert.ok(typeof after === 'number' && after < 2500, `silent one closed: ${after}`);
      }
      assert.equal((await getJson(`${server.base}/health`)).status, 200);
    } finally {
      for (const { socket } of silent) socket.destroy();
      await server.close();
    }
  });
});
