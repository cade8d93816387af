/**
 * @jest-environment node
 */
import { Router } from './router';
import { registerAllRoutes } from './routes';

describe('the fake backend router', () => {
  const answer = () => ({ ok: true });

  // Parameter names are dropped before paths are compared, so "/image/:id/medium" and
  // "/image/:key/medium" both become "/image/:/medium" and clash.
  it.each([
    ['the same path', 'GET', '/review', 'get', '/review'],
    ['a method in other case', 'post', '/review/like', 'post', '/review/like'],
    ['a parameter under another name', 'GET', '/image/:id/medium', 'get', '/image/:key/medium'],
  ])('refuses %s registered twice', (_, method, path, again, againPath) => {
    // The first copy goes in through `add` and the second through `get` or `post`, which shows
    // that the shorthands run the same duplicate check.
    const router = new Router().add(method, path, answer);
    expect(() => (again === 'get' ? router.get(againPath, answer) : router.post(againPath, answer))).toThrow(
      'registered twice',
    );
  });

  it('keeps one path under two methods, and two paths that differ', () => {
    const router = new Router().get('/review', answer).post('/review', answer).get('/review/:id', answer);
    expect(router.match('POST', '/review')?.route.method).toBe('POST');
    expect(router.match('GET', '/review/7')?.params).toEqual({ id: '7' });
  });

  // All route files share one router here, so a path claimed by two of them throws during
  // registration.
  it('registers every route file with each path owned once', () => {
    expect(() => registerAllRoutes(new Router())).not.toThrow();
  });
});
