/*
 * Builds the mock API server around one MockState, which tests can also read and change directly.
 * A request first gets CORS and Date handling; under /api it is then recorded and checked against
 * the failure rules before it reaches a route. The __mock endpoints change the same state over
 * HTTP.
 */
import { Hono, type Context } from 'hono';
import { MockState, type RecordedRequest } from './state';
import { routes } from './routes';

export type MockEnv = { Variables: { state: MockState } };

const CORS_HEADERS: Record<string, string> = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET, POST, PUT, DELETE, OPTIONS',
  'Access-Control-Allow-Headers': 'Authorization, Content-Type, Accept',
  'Access-Control-Expose-Headers': 'Date',
};

async function readBody(c: Context): Promise<unknown> {
  const type = c.req.header('content-type') ?? '';
  try {
    // Reads a clone, because a body can be consumed only once and the route still needs it.
    if (type.includes('application/json')) return await c.req.raw.clone().json();
    if (type.includes('multipart/form-data')) {
      const form = await c.req.raw.clone().formData();
      const out: Record<string, unknown> = {};
      for (const [k, v] of form.entries()) {
        const value =
          typeof v === 'string'
            ? v
            : { file: (v as File).name, size: (v as File).size, type: (v as File).type };
        // A repeated field becomes an array: a, then b, gives [a, b], and a third value is
        // appended.
        if (k in out) out[k] = ([] as unknown[]).concat(out[k], value);
        else out[k] = value;
      }
      return out;
    }
    const text = await c.req.raw.clone().text();
    return text.length ? text : null;
  } catch {
    // A body that cannot be parsed is recorded as null, so recording never fails the request.
    return null;
  }
}

const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));

export function createApp(state = new MockState()) {
  const app = new Hono<MockEnv>();

  app.use('*', async (c, next) => {
    c.set('state', state);
    // Preflights end here, before the recorder, so they do not appear in state.requests.
    if (c.req.method === 'OPTIONS') return new Response(null, { status: 204, headers: CORS_HEADERS });
    await next();
    // A dropped connection's error response has no headers to set.
    if (c.res.type === 'error') return;
    for (const [k, v] of Object.entries(CORS_HEADERS)) c.res.headers.set(k, v);
    c.res.headers.set('Date', new Date(state.now()).toUTCString());
  });

  app.use('/api/*', async (c, next) => {
    const url = new URL(c.req.url);
    const rec: RecordedRequest = {
      method: c.req.method,
      path: url.pathname,
      query: Object.fromEntries(url.searchParams),
      headers: Object.fromEntries(c.req.raw.headers),
      body: await readBody(c),
      at: Date.now(),
    };
    state.requests.push(rec);
    const target = url.pathname + url.search;
    // The first matching rule wins. Its path may be any part of the path and query; times left
    // undefined never runs out, and 0 means used up.
    const rule = state.failures.find(
      (r) =>
        (!r.method || r.method.toUpperCase() === c.req.method) && target.includes(r.path) && r.times !== 0,
    );
    if (rule) {
      // Counted down before any waiting, so a parallel request cannot use the same turn.
      if (rule.times !== undefined) rule.times--;
      if (rule.delayMs) await sleep(rule.delayMs);
      if (rule.drop) {
        await state.keep(rule);
        const incoming = (c.env as { incoming?: { socket?: { destroy(): void } } } | undefined)?.incoming;
        incoming?.socket?.destroy();
        return Response.error();
      }
    }
    let reply: Response | undefined;
    if (rule?.status !== undefined) {
      const noBody = rule.status === 204 || rule.status === 304;
      reply = new Response(noBody ? null : (rule.body ?? ''), {
        status: rule.status,
        headers: { 'Content-Type': rule.contentType ?? 'application/json' },
      });
    } else await next();
    // The route has already run by now, so a held answer may follow data that has changed. An
    // undefined reply leaves the route's response in place.
    if (rule) await state.keep(rule);
    return reply;
  });

  // Test controls.
  app.get('/__mock/requests', (c) => c.json(state.requests));
  app.delete('/__mock/requests', (c) => {
    state.requests = [];
    return c.body(null, 204);
  });
  app.post('/__mock/reset', (c) => {
    state.reset();
    return c.body(null, 204);
  });
  app.post('/__mock/fail', async (c) => {
    state.failures.push((await c.req.json()) as never);
    return c.body(null, 204);
  });
  app.delete('/__mock/fail', (c) => {
    state.failures = [];
    return c.body(null, 204);
  });
  app.post('/__mock/time', async (c) => {
    const { offsetMs } = (await c.req.json()) as { offsetMs: number };
    state.timeOffsetMs = offsetMs;
    return c.json({ now: state.now() });
  });
  app.post('/__mock/data', async (c) => {
    // The merge is shallow: a posted list replaces the stored one entirely.
    Object.assign(state.data, (await c.req.json()) as object);
    return c.body(null, 204);
  });

  // Network time: the Date header carries it.
  app.on(['GET', 'HEAD'], '/__time', (c) => c.json({ now: state.now() }));
  // the API base address, where the client reads the network time by default
  app.on(['GET', 'HEAD'], '/', (c) => c.json({ now: state.now() }));

  // Registered after the middleware, since Hono runs handlers in the order they were added.
  for (const register of routes) register(app);

  app.notFound((c) => c.json({ status: 'error', message: 'Not found' }, 404));
  return app;
}
