import type { RouteHandler } from './types';

export interface Route {
  method: string;
  /** A literal path, or one with ":name" segments. */
  path: string;
  handler: RouteHandler;
}

export class Router {
  private readonly routes: Route[] = [];

  get(path: string, handler: RouteHandler): this {
    return this.add('GET', path, handler);
  }

  post(path: string, handler: RouteHandler): this {
    return this.add('POST', path, handler);
  }

  /** Refuses a method and path that are registered already: the later copy could never answer. */
  add(method: string, path: string, handler: RouteHandler): this {
    const upper = method.toUpperCase();
    const shape = shapeOf(path);
    if (this.routes.some((r) => r.method === upper && shapeOf(r.path) === shape)) {
      throw new Error(`${upper} ${path} is registered twice`);
    }
    this.routes.push({ method: upper, path, handler });
    return this;
  }

  match(method: string, path: string): { route: Route; params: Record<string, string> } | undefined {
    for (const route of this.routes) {
      if (route.method !== method) continue;
      const params = matchPath(route.path, path);
      if (params) return { route, params };
    }
    return undefined;
  }
}

/** A path with its ":name" segments unnamed: "/a/:id" and "/a/:key" are one route. */
const shapeOf = (path: string) =>
  path
    .split('/')
    .map((segment) => (segment.startsWith(':') ? ':' : segment))
    .join('/');

function matchPath(pattern: string, path: string): Record<string, string> | undefined {
  const a = pattern.split('/');
  const b = path.split('/');
  if (a.length !== b.length) return undefined;
  const params: Record<string, string> = {};
  for (let i = 0; i < a.length; i++) {
    if (a[i].startsWith(':')) params[a[i].slice(1)] = decodeURIComponent(b[i]);
    else if (a[i] !== b[i]) return undefined;
  }
  return params;
}
