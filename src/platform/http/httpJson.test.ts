// @vitest-environment node
import { afterEach, describe, expect, it } from 'vitest';
import { systemClock, useClock } from '../clock/clock';
import { FakeClock } from '../clock/fakeClock';
import { HttpError, requestJson } from './httpJson';
import { json, startTestServer } from './testServer';

/**
 * Close function of the server the running test started, or null when there is none to shut down.
 */
let close: (() => Promise<void>) | null = null;
afterEach(async () => {
  // Goes back to the real clock after each test, so the fake one from the time-out test cannot
  // freeze timers in later tests.
  useClock(systemClock);
  await close?.();
  close = null;
});

describe('requestJson against a local server', () => {
  it.each([
    ['a 2xx JSON reply', 200, '{"a":[1]}', { a: [1] }],
    ['a 201 reply', 201, '[]', []],
  ])('decodes %s', async (_name, status, body, expected) => {
    const s = await startTestServer((_q, res) => json(res, status, body));
    close = s.close;
    expect(await requestJson(s.base + 'x')).toEqual(expected);
  });

  // The status is judged before the body is parsed, so an HTML page under 404 fails as 'status';
  // only under a 2xx does the same kind of body fail as 'body'.
  it.each([
    ['a 500', 500, '{"error":1}', 'status'],
    ['a 404 page', 404, '<html>not found</html>', 'status'],
    ['a 200 with HTML', 200, '<html>', 'body'],
  ])('fails on %s', async (_name, status, body, kind) => {
    const s = await startTestServer((_q, res) => json(res, status, body));
    close = s.close;
    await expect(requestJson(s.base)).rejects.toMatchObject({ name: 'HttpError', kind });
  });

  it('posts JSON with its content type', async () => {
    let got = '';
    let type = '';
    const s = await startTestServer((req, res) => {
      type = req.headers['content-type'] ?? '';
      req.on('data', (c: Buffer) => (got += c.toString()));
      // Replying only on 'end' means the whole body has been collected before requestJson resolves
      // and the values are compared.
      req.on('end', () => json(res, 200, '{}'));
    });
    close = s.close;
    await requestJson(s.base, { method: 'POST', body: { name: 'a' } });
    expect([type, got]).toEqual(['application/json', '{"name":"a"}']);
  });

  it('gives up on a server that never answers after 10 s of the app clock', async () => {
    const fake = new FakeClock();
    useClock(fake);
    let arrived: () => void = () => {};
    const reached = new Promise<void>((r) => (arrived = r));
    const s = await startTestServer(() => arrived());
    close = s.close;
    const p = requestJson(s.base + 'all');
    // The request must be in flight before the fake time moves, so that the abort hits a server
    // that has it and stays silent.
    await reached;
    let settled = false;
    void p.catch(() => (settled = true));
    // One millisecond short of HTTP_TIMEOUT_MS: 9,999 of 10,000.
    fake.advance(9_999);
    // A real 50 ms pause, which the fake clock does not drive, gives a premature abort time to
    // show up as a rejection.
    await new Promise((r) => setTimeout(r, 50));
    expect(settled).toBe(false);
    fake.advance(1);
    const err = await p.catch((e: unknown) => e);
    expect(err).toBeInstanceOf(HttpError);
    expect((err as HttpError).kind).toBe('timeout');
    expect(fake.pending).toBe(0);
  });

  it('reports a refused connection as a network failure', async () => {
    const s = await startTestServer(() => {});
    // With the server closed before the request, nothing listens on that port and the connection
    // is refused.
    await s.close();
    await expect(requestJson(s.base)).rejects.toMatchObject({ kind: 'network' });
  });
});
