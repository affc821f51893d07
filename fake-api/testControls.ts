// Test-only controls of the stand-in: a switch that makes the API stop answering as a service
// does when it is down or slow, and the bare answer to the app's reachability check.
import type { IncomingMessage, ServerResponse } from 'node:http';

/**
 * - drop: the connection is closed without an answer;
 * - hang: no answer ever comes (the app's own time limit ends the request);
 * - delay: the answer comes after `delayMs`;
 * - late: the request is carried out at once, and its answer comes after `delayMs` (never, when
 *   the app has given up by then, or when no `delayMs` is given);
 * - fail: the service answers with its own fault (`status`, 503 unless given), no body.
 */
export type FaultMode = 'drop' | 'hang' | 'delay' | 'late' | 'fail';

export type Fault = {
  mode: FaultMode;
  delayMs?: number;
  status?: number;
  /** Only API paths that contain one of these texts; every API path when absent. */
  paths?: string[];
  /** Only requests of these methods ("POST"); every method when absent. */
  methods?: string[];
};

const MODES: readonly FaultMode[] = ['drop', 'hang', 'delay', 'late', 'fail'];

let fault: Fault | null = null;
// Requests held by "hang", let go with a closed connection when the switch goes off.
const held = new Set<ServerResponse>();

function readFault(body: unknown): Fault | null | string {
  if (!body || typeof body !== 'object')
    return 'A body {mode, delayMs?, status?, paths?, methods?} is required.';
  const { mode, delayMs, status, paths, methods } = body as Record<string, unknown>;
  if (mode === 'off' || mode === null) return null;
  if (!MODES.includes(mode as FaultMode)) return `mode must be off or one of ${MODES.join(', ')}.`;
  if (delayMs !== undefined && !(Number.isInteger(delayMs) && (delayMs as number) >= 0)) {
    return 'delayMs must be a whole number of milliseconds.';
  }
  if (status !== undefined && !(Number.isInteger(status) && (status as number) >= 500)) {
    return 'status must be a server fault (5xx).';
  }
  if (paths !== undefined && !(Array.isArray(paths) && paths.every((p) => typeof p === 'string'))) {
    return 'paths must be a list of texts.';
  }
  if (
    methods !== undefined &&
    !(Array.isArray(methods) && methods.every((m) => typeof m === 'string'))
  ) {
    return 'methods must be a list of texts.';
  }
  return {
    mode: mode as FaultMode,
    ...(delayMs !== undefined ? { delayMs: delayMs as number } : {}),
    ...(status !== undefined ? { status: status as number } : {}),
    ...(paths !== undefined ? { paths: paths as string[] } : {}),
    ...(methods !== undefined
      ? { methods: (methods as string[]).map((method) => method.toUpperCase()) }
      : {}),
  };
}

function setFault(next: Fault | null): void {
  fault = next;
  if (next?.mode === 'hang') return;
  for (const res of held) res.destroy();
  held.clear();
}

/** Back to a service that answers: the stand-in's reset starts every test without a fault. */
export const clearFault = () => setFault(null);

async function readJson(req: IncomingMessage): Promise<unknown> {
  const chunks: Buffer[] = [];
  for await (const chunk of req) chunks.push(chunk as Buffer);
  const text = Buffer.concat(chunks).toString('utf8');
  try {
    return text ? JSON.parse(text) : undefined;
  } catch {
    return text;
  }
}

const json = (res: ServerResponse, status: number, body: unknown) =>
  res.writeHead(status, { 'Content-Type': 'application/json' }).end(JSON.stringify(body));

const applies = (path: string, method: string) =>
  !!fault &&
  (!fault.paths?.length || fault.paths.some((part) => path.includes(part))) &&
  (!fault.methods?.length || fault.methods.includes(method));

/** Holds the answer the stand-in is about to write, as a service whose answer is on its way. */
function holdAnswer(res: ServerResponse, wait: number | undefined): void {
  const end = res.end.bind(res) as (...args: unknown[]) => ServerResponse;
  res.end = ((...args: unknown[]) => {
    if (wait === undefined) {
      held.add(res);
      res.on('close', () => held.delete(res));
    } else {
      setTimeout(() => {
        if (!res.destroyed) end(...args);
      }, wait);
    }
    return res;
  }) as ServerResponse['end'];
}

const isApi = (path: string) => path === '/api' || path.startsWith('/api/');

/**
 * Answers what this module controls and returns true; returns false (having waited out a
 * "delay") for a request the stand-in answers as usual.
 */
export async function answerTestControls(
  req: IncomingMessage,
  res: ServerResponse,
  url: URL,
): Promise<boolean> {
  const method = req.method ?? 'GET';
  if (url.pathname === '/__fake/faults') {
    if (method === 'GET') {
      json(res, 200, { fault });
      return true;
    }
    const next = readFault(await readJson(req));
    if (typeof next === 'string') {
      json(res, 422, { message: next, errors: { mode: [next] } });
      return true;
    }
    setFault(next);
    json(res, 200, { fault });
    return true;
  }
  if (!isApi(url.pathname)) return false;

  if (fault && applies(url.pathname, method)) {
    switch (fault.mode) {
      case 'drop':
        req.socket.destroy();
        return true;
      case 'hang':
        held.add(res);
        res.on('close', () => held.delete(res));
        return true;
      case 'fail':
        res.writeHead(fault.status ?? 503).end();
        return true;
      case 'delay': {
        const wait = fault.delayMs ?? 0;
        await new Promise((resolve) => setTimeout(resolve, wait));
        break;
      }
      case 'late':
        holdAnswer(res, fault.delayMs);
        break;
    }
  }
  // The app's reachability check: the service is there. Kept out of the request log.
  if (method === 'HEAD' && url.pathname.replace(/\/+$/, '') === '/api') {
    res.writeHead(204).end();
    return true;
  }
  return false;
}
