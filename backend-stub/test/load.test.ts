/*
 * Puts the stub under load and checks its connection handling. The first test sends 200 customers
 * through log-in and home over a shared agent while a separate probe measures how long an
 * unrelated request waits. The second drives a raw socket through an idle spell to see that the
 * server leaves it open. Both share one stub, started before them and closed after the agent's
 * sockets are destroyed.
 */
import assert from 'node:assert/strict';
import http from 'node:http';
import net from 'node:net';
import { after, before, test } from 'node:test';

import { startStub, type StubHandle } from '../src/server';

let stub: StubHandle;
/**
 * At most 50 requests to the stub are on the wire at once; the other 150 log-ins queue inside the
 * agent until a socket is free.
 */
const agent = new http.Agent({ keepAlive: true, maxSockets: 50 });
/** Each request made, settled once it has gone out whole on its socket. */
const written: Promise<void>[] = [];

before(async () => {
  stub = await startStub({ port: 0 });
});

after(async () => {
  agent.destroy();
  await stub.close();
});

function request(method: string, path: string, headers: Record<string, string>, body?: string) {
  return new Promise<{ status: number; text: string }>((resolve, reject) => {
    const req = http.request(`${stub.origin}${path}`, { method, headers, agent }, (res) => {
      let text = '';
      res.setEncoding('utf8');
      res.on('data', (chunk: string) => (text += chunk));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, text }));
      res.on('error', reject);
    });
    req.on('error', reject);
    // A request still queued in the agent has no socket and so does not finish, which lets the
    // test wait for the ones really sent.
    written.push(new Promise((r) => req.once('finish', () => r())));
    req.end(body);
  });
}

async function customer(): Promise<string> {
  const login = await request(
    'POST',
    '/api/mobile/customer/login',
    { Accept: 'application/json', 'Content-Type': 'application/json' },
    JSON.stringify({ login: 'demo@quodel.test', password: 'Demo@12345' }),
  );
  // A refused log-in carries no data, so this line throws and the customer counts as rejected.
  const token = (JSON.parse(login.text) as { data: { token: string } }).data.token;
  const home = await request('GET', '/api/mobile/customer/home', {
    Accept: 'application/json',
    Authorization: `Bearer ${token}`,
  });
  return `${login.status} ${home.status}`;
}

test('200 customers log in and open home at once; the stub keeps answering others meanwhile', async () => {
  // Each customer() call runs up to its first await at once, so written already holds 200 log-ins,
  // in order, when slice takes the first 50. No home request can be among them.
  const crowd = Promise.allSettled(Array.from({ length: 200 }, customer));
  // A password check that blocks the event loop holds every other request behind the crowd:
  // the probe goes once the first log-ins, as many as the agent sends at once, are out.
  await Promise.all(written.slice(0, agent.maxSockets));
  const started = Date.now();
  const probe = await fetch(`${stub.origin}/app-version.json`);
  // Reading the body to its end makes the measured time cover the whole reply.
  await probe.arrayBuffer();
  const probeMs = Date.now() - started;

  const failures = (await crowd)
    .filter((r) => r.status === 'rejected' || r.value !== '200 200')
    .map((r) => (r.status === 'rejected' ? String(r.reason) : r.value));
  // Comparing the count together with the first three reasons puts the cause in the failure
  // message without printing up to 200 entries.
  assert.deepEqual({ failed: failures.length, first: failures.slice(0, 3) }, { failed: 0, first: [] });
  assert.ok(probeMs < 1500, `a request during the log-ins waited ${probeMs} ms`);
});

test('a kept-alive socket idle for longer than Node’s default still carries the next request', async () => {
  const { port } = new URL(stub.origin);
  // A raw socket is used because an HTTP client could quietly reconnect and hide that the server
  // had closed the connection.
  const socket = net.connect(Number(port), '127.0.0.1');
  const replies: string[] = [];
  let closed = false;
  socket.setEncoding('utf8');
  socket.on('data', (chunk: string) => replies.push(chunk));
  socket.on('close', () => (closed = true));
  const ask = () => socket.write('GET /app-version.json HTTP/1.1\r\nHost: stub\r\n\r\n');
  await new Promise<void>((r) => socket.once('connect', () => r()));
  ask();
  // Browsers reuse idle sockets well past 5 s without reading the Keep-Alive hint.
  await new Promise((r) => setTimeout(r, 6_000));
  assert.equal(closed, false, 'the stub closed an idle kept-alive socket');
  ask();
  await new Promise<void>((resolve) => {
    const check = () => {
      // Chunks are joined before matching, since a status line may be split between two of them. A
      // close also ends the wait, so the final assert fails instead of the test hanging.
      if (!closed && (replies.join('').match(/HTTP\/1\.1 200/g)?.length ?? 0) < 2) return;
      socket.off('data', check).off('close', check);
      resolve();
    };
    socket.on('data', check).on('close', check);
    // The second reply may have arrived before the listeners were added, so the condition is
    // checked once by hand.
    check();
  });
  socket.destroy();
  assert.equal(replies.join('').match(/HTTP\/1\.1 200/g)?.length, 2);
});
