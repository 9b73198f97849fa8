/*
 * Puts the demo's mock handlers behind a real HTTP server on the local machine. Each Node request
 * is turned into a fetch `Request`, offered to the optional fault book and then to the handlers,
 * and the resulting `Response` is written back with CORS headers and, where agreed, compression.
 * Handlers, fault book and warm-up share one state for the life of the server. Run directly, it
 * listens at once and warms up; imported, it waits for `startDemoService`.
 */
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import { getResponse, type RequestHandler } from 'msw';
import { demoAccounts } from './accounts';
import { DemoState } from './demo-state';
import { compressBody } from './compression';
import { answerFaultControl, FaultBook, faultControlPath, playFault } from './faults';
import { createDemoHandlers } from './handlers';
import { slateDateAt } from './world/season';

/**
 * `Authorization` must be named, since a wildcard does not cover it. Browsers may reuse a
 * preflight answer for 600 seconds, ten minutes.
 */
const corsHeaders = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET, POST, PUT, PATCH, DELETE, OPTIONS',
  'Access-Control-Allow-Headers': 'Authorization, Content-Type, Accept',
  'Access-Control-Max-Age': '600',
};

async function toFetchRequest(req: IncomingMessage, origin: string): Promise<Request> {
  const chunks: Buffer[] = [];
  for await (const chunk of req) chunks.push(chunk as Buffer);
  const headers = new Headers();
  for (const [name, value] of Object.entries(req.headers)) {
    if (typeof value === 'string') headers.set(name, value);
    else if (Array.isArray(value)) value.forEach((v) => headers.append(name, v));
  }
  // The `Request` constructor throws when a GET or HEAD carries a body.
  const hasBody = req.method !== 'GET' && req.method !== 'HEAD' && chunks.length > 0;
  return new Request(new URL(req.url ?? '/', origin), {
    method: req.method,
    headers,
    body: hasBody ? Buffer.concat(chunks) : undefined,
  });
}

async function answer(
  handlers: RequestHandler[],
  faults: FaultBook | undefined,
  req: IncomingMessage,
  res: ServerResponse,
  origin: string,
) {
  // Preflights are answered before the fault book is asked, so they cannot use up a fault meant
  // for the real request.
  if (req.method === 'OPTIONS') {
    res.writeHead(204, corsHeaders).end();
    return;
  }
  const request = await toFetchRequest(req, origin);
  // The order decides: a fault replaces the real answer and its handler never runs, and the 404 is
  // reached only when no handler matches.
  const response =
    (faults && (await answerWithFaults(faults, request))) ??
    (await getResponse(handlers, request)) ??
    Response.json(
      {
        detail: {
          code: 'NOT_FOUND',
          reason: `No such endpoint: ${request.method} ${new URL(request.url).pathname}`,
        },
      },
      { status: 404 },
    );
  // This comes before the body is read below, as a response body can be read only once.
  await faults?.followRenewal(request, response);
  const headers: Record<string, string> = { ...corsHeaders, Vary: 'Accept-Encoding' };
  response.headers.forEach((value, name) => (headers[name] = value));
  const { body, coding } = await compressBody(
    Buffer.from(await response.arrayBuffer()),
    req.headers['accept-encoding'],
  );
  if (coding) headers['content-encoding'] = coding;
  // The length is that of the bytes sent, after compression. The lower-case name replaces any
  // length copied from the response.
  headers['content-length'] = String(body.length);
  res.writeHead(response.status, headers);
  res.end(body);
}

async function answerWithFaults(faults: FaultBook, request: Request): Promise<Response | undefined> {
  // The control path is handled first, so the call that sets or clears faults can never be hit by
  // one.
  if (new URL(request.url).pathname === faultControlPath) return answerFaultControl(faults, request);
  const rule = faults.take(request);
  return rule && playFault(rule);
}

/**
 * Asks, as a demo member, for tonight's main answers. The world is worked out lazily and a night's
 * first answers take a second or two, which the first visitor should not wait for.
 */
async function warmUp(handlers: RequestHandler[], state: DemoState): Promise<void> {
  const account = state.accountByEmail(demoAccounts[0]!.email);
  if (!account) return;
  const token = state.openSession(account);
  const night = slateDateAt(state.clock(), state.timeZone).toString();
  const paths = [
    ...['points', 'shots', 'goals'].map((category) => `/slate/${night}?category=${category}&limit=600`),
    '/streaks/tonight',
    '/teams/tonight',
    `/picks?date=${night}`,
    `/parlays/${night}`,
    '/bankroll/lines',
  ];
  try {
    // Paths run one after another, and the pause after each lets waiting visitors' requests in
    // between.
    for (const path of paths) {
      await getResponse(
        handlers,
        new Request(`http://127.0.0.1${path}`, { headers: { Authorization: `Bearer ${token}` } }),
      );
      await new Promise((resolve) => setImmediate(resolve));
    }
  } finally {
    // The session is closed even if a path throws, so none is left open on the demo member.
    state.closeSession(token);
  }
}

export interface DemoServiceOptions {
  readonly state?: DemoState;
  /** Works out tonight's answers in the background once listening. */
  readonly warm?: boolean;
  /** Lets tests make a session's requests fail (`PUT /__faults`); never on under `npm start`. */
  readonly faults?: boolean;
}

/** Serves the demo handlers over HTTP on 127.0.0.1; resolves once it listens. */
export function startDemoService(
  port: number,
  { state = new DemoState(), warm = false, faults = false }: DemoServiceOptions = {},
): Promise<Server> {
  const handlers = createDemoHandlers(state);
  const faultBook = faults ? new FaultBook() : undefined;
  const origin = `http://127.0.0.1:${port}`;
  const server = createServer((req, res) => {
    answer(handlers, faultBook, req, res, origin).catch((error: unknown) => {
      console.error('demo service failed to answer', req.method, req.url, error);
      // Headers can be sent only once; if they are already out, the response is just ended.
      if (!res.headersSent) res.writeHead(500, corsHeaders);
      res.end();
    });
  });
  return new Promise((resolve, reject) => {
    // Catches a failed listen, such as a port in use. Once the promise has resolved, a rejection
    // changes nothing.
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => {
      resolve(server);
      if (warm)
        warmUp(handlers, state).catch((error: unknown) =>
          console.error('demo service warm-up failed', error),
        );
    });
  });
}

/**
 * Importing this module, as tests do, must not open a port.
 */
const runDirectly = process.argv[1]?.endsWith('server.ts');
if (runDirectly) {
  const port = Number(process.env['DEMO_PORT'] ?? 8787);
  startDemoService(port, { warm: true }).then(
    () => console.log(`Demo service listening on http://127.0.0.1:${port}`),
    (error: unknown) => {
      console.error(`The demo service could not listen on port ${port}:`, error);
      process.exit(1);
    },
  );
}
