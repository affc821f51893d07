import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import { extname, join, normalize, resolve } from 'node:path';

import { now, setClock } from './clock';
import { lastCode } from './codes';
import { resetDb } from './db';
import { Router, type FakeRequest } from './router';
import { domainRoutes } from './routes';
import { answerTestControls, clearFault } from './testControls';
import { enterBusinessOf } from './businesses';
import { finishEndedAppointments } from './autoFinish';

export type LoggedRequest = {
  method: string;
  path: string;
  query: Record<string, string>;
  body: unknown;
  headers: Record<string, string | undefined>;
};

const MIME: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.ico': 'image/x-icon',
};

async function readBody(req: IncomingMessage): Promise<unknown> {
  const chunks: Buffer[] = [];
  for await (const chunk of req) chunks.push(chunk as Buffer);
  const text = Buffer.concat(chunks).toString('utf8');
  if (!text) return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

function send(res: ServerResponse, status: number, body?: unknown): void {
  if (body === undefined) {
    res.writeHead(status).end();
    return;
  }
  res.writeHead(status, { 'Content-Type': 'application/json' }).end(JSON.stringify(body));
}

function serveStatic(res: ServerResponse, root: string, urlPath: string): void {
  const base = resolve(root);
  const wanted = resolve(join(base, normalize(decodeURIComponent(urlPath))));
  // Paths outside the build folder and unknown files fall back to the app shell.
  const file =
    wanted.startsWith(base) && existsSync(wanted) && statSync(wanted).isFile()
      ? wanted
      : join(base, 'index.html');
  if (!existsSync(file)) {
    send(res, 404, { message: 'No web build found; run npm run build:web' });
    return;
  }
  res.writeHead(200, { 'Content-Type': MIME[extname(file)] ?? 'application/octet-stream' });
  createReadStream(file).pipe(res);
}

// Pictures the stand-in's records point at, as the service's file storage would serve them.
const FILES_DIR = join(__dirname, 'files');

function serveFile(res: ServerResponse, urlPath: string): void {
  const name = urlPath.slice('/files/'.length);
  const file = join(FILES_DIR, name);
  if (!/^[\w.-]+$/.test(name) || !existsSync(file)) {
    send(res, 404, { message: 'Not found' });
    return;
  }
  res.writeHead(200, { 'Content-Type': MIME[extname(file)] ?? 'application/octet-stream' });
  createReadStream(file).pipe(res);
}

export function createFakeApi(options: { staticDir?: string } = {}): Server {
  const router = new Router();
  for (const register of domainRoutes) register(router);
  const log: LoggedRequest[] = [];

  return createServer(async (req, res) => {
    const url = new URL(req.url ?? '/', 'http://localhost');
    const method = req.method ?? 'GET';
    if (await answerTestControls(req, res, url)) return;

    if (url.pathname === '/__fake/requests') {
      send(res, 200, log);
      return;
    }
    // Tests read a mailed or texted code here, as a person reads their inbox.
    if (url.pathname === '/__fake/last-code') {
      const to = (url.searchParams.get('to') ?? '').trim().toLowerCase();
      const code = lastCode(to) ?? lastCode(to.replace(/\D/g, ''));
      if (code) send(res, 200, { code });
      else send(res, 404, { message: `No code was sent to ${to}` });
      return;
    }
    if (url.pathname === '/__fake/reset' && method === 'POST') {
      // An optional {today} starts the clock anew; without it the run's own setting holds.
      const body = await readBody(req);
      const today = (body as { today?: unknown } | undefined)?.today;
      try {
        setClock(typeof today === 'string' ? today : process.env.FAKE_TODAY);
      } catch (error) {
        send(res, 422, { message: String(error), errors: { today: [String(error)] } });
        return;
      }
      resetDb();
      clearFault();
      log.length = 0;
      send(res, 200, { now: now().toISOString() });
      return;
    }
    if (url.pathname === '/upload' && method === 'PUT') {
      // Stand-in for the pre-signed storage address.
      await readBody(req);
      send(res, 200);
      return;
    }
    if (url.pathname.startsWith('/files/') && method === 'GET') {
      serveFile(res, url.pathname);
      return;
    }
    if (!url.pathname.startsWith('/api/') && url.pathname !== '/api') {
      if (options.staticDir) serveStatic(res, options.staticDir, url.pathname);
      else send(res, 404, { message: 'Not found' });
      return;
    }

    const apiPath = url.pathname.slice('/api'.length);
    const body = await readBody(req);
    log.push({
      method,
      path: url.pathname,
      query: Object.fromEntries(url.searchParams),
      body,
      headers: {
        authorization: req.headers.authorization,
        'x-platform': String(req.headers['x-platform'] ?? ''),
      },
    });

    const found = router.match(method, apiPath);
    if (!found) {
      send(res, 404, { message: `No route for ${method} ${url.pathname}`, errors: {} });
      return;
    }
    const request: FakeRequest = {
      method,
      path: apiPath,
      prefix: found.prefix,
      params: found.params,
      query: url.searchParams,
      body,
      headers: req.headers,
      token: (req.headers.authorization ?? '').replace(/^Bearer\s*/, ''),
    };
    // Each caller reaches the records of their own business.
    enterBusinessOf(request.token);
    finishEndedAppointments();
    try {
      const answer = await found.route.handler(request);
      send(res, answer.status, answer.body);
    } catch (error) {
      send(res, 500, { message: String(error), errors: {} });
    }
  });
}
