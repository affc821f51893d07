import type { IncomingHttpHeaders } from 'node:http';

export type Role = 'owner' | 'staff';

export type FakeRequest = {
  method: string;
  /** Path below "/api", with any role prefix taken off. */
  path: string;
  /** The role prefix the app put into the address, if any. */
  prefix: Role | null;
  params: Record<string, string>;
  query: URLSearchParams;
  body: any;
  headers: IncomingHttpHeaders;
  /** The bearer token, empty when none was sent. */
  token: string;
};

export type FakeResponse = { status: number; body?: unknown };

export type Handler = (request: FakeRequest) => FakeResponse | Promise<FakeResponse>;

type Route = {
  method: string;
  pattern: RegExp;
  keys: string[];
  /** Relative paths of the app get the role prefix; full addresses never do. */
  prefixed: boolean;
  handler: Handler;
};

const compile = (path: string) => {
  const keys: string[] = [];
  const source = path
    .replace(/^\/+/, '')
    .split('/')
    .map((segment) => {
      if (segment.startsWith(':')) {
        keys.push(segment.slice(1));
        return '([^/]+)';
      }
      return segment.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
    })
    .join('/');
  return { pattern: new RegExp(`^${source}$`), keys };
};

export class Router {
  private routes: Route[] = [];

  /** A route the app reaches with a relative path (role prefix inserted). */
  relative(method: string, path: string, handler: Handler): this {
    this.routes.push({ method, ...compile(path), prefixed: true, handler });
    return this;
  }

  /** A route the app reaches with a full address (no role prefix). */
  full(method: string, path: string, handler: Handler): this {
    this.routes.push({ method, ...compile(path), prefixed: false, handler });
    return this;
  }

  match(
    method: string,
    apiPath: string,
  ): { route: Route; params: Record<string, string>; prefix: Role | null } | null {
    const trimmed = apiPath.replace(/^\/+/, '').replace(/\/+$/, '');
    const [first, ...rest] = trimmed.split('/');
    const prefix = first === 'owner' || first === 'staff' ? first : null;
    for (const route of this.routes) {
      if (route.method !== method) continue;
      // As on the service, a relative path reached without its role prefix does not exist.
      if (route.prefixed && !prefix) continue;
      const path = route.prefixed ? rest.join('/') : trimmed;
      const found = route.pattern.exec(path);
      if (!found) continue;
      const params = Object.fromEntries(
        route.keys.map((key, i) => [key, decodeURIComponent(found[i + 1])]),
      );
      return { route, params, prefix: route.prefixed ? prefix : null };
    }
    return null;
  }
}
