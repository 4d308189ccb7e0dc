/*
 * Checks the route table against the three things it has to agree with: the route name constants,
 * each screen's binding, and the routes that binding declares as its exits. The registry functions
 * are wrapped in spies that still do their work, so a test can run a binding and see what it
 * registered. Routes after log-in are filled in by their load(), so a test that reads their facts
 * relies on that having run.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import * as registry from '../platform/registry';
import * as RouteNames from '../core/utils/route_names';
import { AppRoutes } from './app_routes';
import { loadLaterScreen, type LaterRouteName, type ScreenBinding } from './later_screens';

// The spies call through to the real functions: registration works as usual and the calls are
// counted.
vi.mock('../platform/registry', async (importOriginal) => {
  const actual = await importOriginal<typeof registry>();
  return { ...actual, lazyPut: vi.fn(actual.lazyPut), put: vi.fn(actual.put) };
});

// Clearing drops the recorded calls but keeps the spies' call-through, so "called once" below
// counts a single route.
afterEach(() => {
  registry.resetRegistry();
  vi.clearAllMocks();
});

describe('the route table', () => {
  it('holds every route name once, "/initialRoute" last', () => {
    const names = AppRoutes.pages.map((route) => route.name);
    // The set catches a name listed twice, which the comparison below would let pass if
    // ALL_ROUTE_NAMES had the same duplicate.
    expect(new Set(names).size).toBe(names.length);
    expect(names).toEqual(RouteNames.ALL_ROUTE_NAMES);
    expect(AppRoutes.initialRoute).toBe('/initialRoute');
  });

  it('lists every route name constant, so none is left out of the table', () => {
    // The namespace also holds ALL_ROUTE_NAMES, an array, so only the string exports count as
    // route names.
    const declared = Object.values(RouteNames).filter((value) => typeof value === 'string');
    // Sorted as a copy, because sort() works in place and the shared list's order is the table's
    // order.
    expect([...RouteNames.ALL_ROUTE_NAMES].sort()).toEqual(declared.sort());
  });

  // Each screen's controller is named after it: LogInWithErrorScreen, LogInWithErrorController.
  it.each(AppRoutes.pages.map((route) => [route.name, route] as const))(
    "%s registers its screen's controller lazily, and only that",
    async (_name, route) => {
      // The first screens carry their page; the others must be loaded before dependencies() is
      // called, as their binding does nothing until load() has created it.
      const page = route.page ?? (await route.load());
      expect(route.bindings).toHaveLength(1);
      route.bindings[0]?.dependencies();
      expect(registry.put).not.toHaveBeenCalled();
      expect(registry.lazyPut).toHaveBeenCalledTimes(1);
      const [type, factory] = vi.mocked(registry.lazyPut).mock.calls[0] ?? [];
      // LogInScreen, for example, must register LogInController.
      expect(type?.name).toBe(page.name.replace(/Screen$/, 'Controller'));
      expect(factory?.()).toBeInstanceOf(type);
    },
  );

  it('shows the same splash screen and binding under both splash names', () => {
    const [first, initial] = [RouteNames.splashScreen, RouteNames.initialRoute].map((name) =>
      AppRoutes.pages.find((route) => route.name === name),
    );
    expect(initial?.page).toBe(first?.page);
    // Classes are compared, so the two routes may hold separate binding instances.
    expect(initial?.bindings[0]?.constructor).toBe(first?.bindings[0]?.constructor);
  });

  // What each screen says it opens is what the table fetches ahead and builds on.
  it.each(AppRoutes.pages.map((route) => [route.name, route] as const))(
    '%s: the routes its binding declares it opens are its `next` in the table',
    async (name, route) => {
      // exits is static, so it is read from the class. A later route's binding entry is a plain
      // wrapper object, whose constructor is not the screen's binding; that class comes from the
      // screen's module instead.
      const first = route.bindings[0]?.constructor as ScreenBinding | undefined;
      const Bound = route.page ? first : (await loadLaterScreen(name as LaterRouteName))[1];
      // Order does not matter, so both sides are sorted copies. A binding without exits becomes
      // "no binding", which cannot match an empty next. A later route's next is undefined until
      // its load() has run, as it does in the lazy registration test above.
      expect([...(Bound?.exits ?? ['no binding'])].sort()).toEqual([...(route.next ?? [])].sort());
    },
  );

  it('fetches ahead only routes a screen can open', () => {
    for (const route of AppRoutes.pages) {
      // preload has to be a subset of next: the splash preloads log-in, one of its three next
      // routes. A route without preload counts as an empty list, which fits any next array.
      expect(route.next).toEqual(expect.arrayContaining([...(route.preload ?? [])]));
    }
  });
});
