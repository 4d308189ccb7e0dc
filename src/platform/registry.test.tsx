/*
 * Checks which instance a lookup gives, when its hooks run and who takes it away again. The first
 * groups call the registry directly; the later ones render components, because `useController`
 * registers in a layout effect and releases in a microtask after unmount. Tests therefore wait for
 * that microtask before they look. Registrations in `appScope` are shared by the tests and
 * forgotten after each one.
 */
import { act, render } from '@testing-library/react';
import { Component, StrictMode, Suspense, use, type ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Controller } from './observable';
import {
  Scope,
  ScopeContext,
  appScope,
  find,
  isRegistered,
  lazyPut,
  put,
  remove,
  resetRegistry,
  useController,
} from './registry';

/**
 * Records its hooks in the order they ran, and counts constructions across instances, which shows
 * whether a lazy factory was called.
 */
class Probe extends Controller {
  static created = 0;
  events: string[] = [];
  constructor() {
    super();
    Probe.created += 1;
  }
  override onInit() {
    this.events.push('init');
  }
  override onReady() {
    this.events.push('ready');
  }
  override onClose() {
    this.events.push('close');
  }
}
class Other extends Controller {}

/**
 * A timer task runs after the microtasks queued before it, so a release queued by an unmount is
 * done by then.
 */
const flushMicrotasks = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

afterEach(() => {
  // Runs no close hooks and empties only `appScope`; scopes a test made go with the test.
  resetRegistry();
  Probe.created = 0;
});

describe('registration', () => {
  it('keeps the first registration of a type and ignores later ones', () => {
    const first = put(Probe, new Probe());
    const second = put(Probe, new Probe());
    lazyPut(Probe, () => new Probe());
    // `put` returns what a lookup finds, so the second caller gets the first instance and its own
    // is never started.
    expect(second).toBe(first);
    expect(find(Probe)).toBe(first);
  });

  it('creates a lazy registration once, on the first lookup, and starts it', async () => {
    lazyPut(Probe, () => new Probe());
    expect(Probe.created).toBe(0);
    const probe = find(Probe);
    expect(find(Probe)).toBe(probe);
    expect(Probe.created).toBe(1);
    // The init hook runs inside the first `find`, before it returns; the ready hook waits for a
    // frame.
    expect(probe.events).toEqual(['init']);
    // Ready comes with the next animation frame, or after 16 ms where there are none; 40 ms leaves
    // room for either.
    await new Promise((resolve) => setTimeout(resolve, 40));
    expect(probe.events).toEqual(['init', 'ready']);
  });

  it('fails clearly when a type was never registered', () => {
    expect(() => find(Other)).toThrow(/Other is not registered/);
  });

  it('runs the close hook on removal, and never the ready hook of a removed one', async () => {
    const probe = put(Probe, new Probe());
    expect(remove(Probe)).toBe(true);
    expect(remove(Probe)).toBe(false);
    // The frame callback was asked for before the removal and still fires; the registration's
    // `closed` flag keeps it from calling the hook.
    await new Promise((resolve) => setTimeout(resolve, 40));
    expect(probe.events).toEqual(['init', 'close']);
    expect(isRegistered(Probe)).toBe(false);
  });

  it('does not run the close hook of a lazy registration that was never created', () => {
    lazyPut(Probe, () => new Probe());
    remove(Probe);
    // Removal must not build an instance merely to close it.
    expect(Probe.created).toBe(0);
  });
});

describe('ownership', () => {
  it('removes what an owner registered when the owner goes, and only that', () => {
    const route = new Scope(appScope);
    put(Probe, new Probe(), route);
    // Passing undefined selects the default scope, which is `appScope` here.
    put(Other, new Other(), undefined);
    route.dispose();
    expect(isRegistered(Probe, route)).toBe(false);
    // A disposed scope still hands lookups on to its parent, so `Other` is found through `route`.
    expect(isRegistered(Other, route)).toBe(true);
  });

  function Screen({ withInit }: { withInit: boolean }) {
    useController(Probe, withInit ? () => new Probe() : undefined);
    return null;
  }

  it('lets the component that registered a controller remove it on unmount', async () => {
    const view = render(<Screen withInit />);
    expect(isRegistered(Probe)).toBe(true);
    view.unmount();
    await flushMicrotasks();
    expect(isRegistered(Probe)).toBe(false);
  });

  it('leaves a lazy registration to its scope, whichever component created it', async () => {
    const route = new Scope(appScope);
    lazyPut(Probe, () => new Probe(), route);
    const view = render(
      <ScopeContext.Provider value={{ scope: route }}>
        <Screen withInit={false} />
      </ScopeContext.Provider>,
    );
    // The component's lookup already created the instance, but a lazy registration names no
    // claimant, so the unmount releases nothing.
    const probe = find(Probe, route);
    view.unmount();
    await flushMicrotasks();
    expect(find(Probe, route)).toBe(probe);
    route.dispose();
    expect(probe.events).toContain('close');
  });

  it('leaves alone a controller the component only found', async () => {
    // Registered by `put`, so it has no claimant; `Screen` finds it and its own builder is not
    // called.
    const probe = put(Probe, new Probe(), undefined);
    const view = render(<Screen withInit />);
    view.unmount();
    await flushMicrotasks();
    expect(find(Probe)).toBe(probe);
    expect(probe.events).not.toContain('close');
  });
});

describe('ownership counts only what React committed', () => {
  // A child that suspends on its first render, as a lazily loaded part does.
  let release = () => {};
  let pending: Promise<void> = Promise.resolve();
  function Suspender() {
    use(pending);
    return null;
  }
  function Maker({ children }: { children?: ReactNode }) {
    useController(Probe, () => new Probe());
    return children;
  }
  function Finder() {
    useController(Probe);
    return null;
  }

  const layouts: [string, () => ReactNode][] = [
    ['no boundary', () => <Maker />],
    [
      'a boundary below the owner',
      () => (
        <Maker>
          <Suspense fallback={null}>
            <Suspender />
          </Suspense>
        </Maker>
      ),
    ],
    [
      'a boundary above the owner, whose first render is thrown away',
      () => (
        <Suspense fallback={null}>
          <Maker />
          <Suspender />
        </Suspense>
      ),
    ],
    [
      'the development double mount',
      () => (
        <StrictMode>
          <Maker />
        </StrictMode>
      ),
    ],
    [
      'the development double mount under a boundary that suspends',
      () => (
        <StrictMode>
          <Suspense fallback={null}>
            <Maker />
            <Suspender />
          </Suspense>
        </StrictMode>
      ),
    ],
  ];

  it.each(layouts)(
    'with %s: one instance lives while the owner is shown, and goes when it unmounts',
    async (_layout, tree) => {
      // A fresh promise for each case, since a resolved one that `use` has already read would no
      // longer suspend. The executor runs at once, so `release` is set before the render.
      pending = new Promise<void>((resolve) => (release = resolve));
      const view = await act(async () => render(tree()));
      await act(async () => release());
      await flushMicrotasks();
      expect(isRegistered(Probe)).toBe(true);
      const probe = find(Probe);
      expect(probe.events).not.toContain('close');
      view.unmount();
      await flushMicrotasks();
      expect(isRegistered(Probe)).toBe(false);
      // In the double mount React cleans up and mounts again before the microtask runs, and the
      // second mount cancels the release. A missed cancel would close the instance early.
      expect(probe.events.filter((event) => event === 'close')).toHaveLength(1);
    },
  );

  it('with two owners, the one that made it removes it; the one that found it does not', async () => {
    const maker = render(<Maker />);
    // `Finder` must come second: without a builder, it throws when nothing is registered.
    const finder = render(<Finder />);
    finder.unmount();
    await flushMicrotasks();
    expect(isRegistered(Probe)).toBe(true);
    maker.unmount();
    await flushMicrotasks();
    expect(isRegistered(Probe)).toBe(false);
  });

  // Catches the error during rendering, so that the tree ends up empty and the test can go on to
  // look at the registry.
  class Boundary extends Component<{ children: ReactNode }, { failed: boolean }> {
    override state = { failed: false };
    static getDerivedStateFromError() {
      return { failed: true };
    }
    override render() {
      return this.state.failed ? null : this.props.children;
    }
  }
  // Sits below `Maker`, so the controller has been built by the time the render fails.
  function Thrower(): never {
    throw new Error('broken');
  }
  const thrownAway: [string, () => ReactNode][] = [
    [
      'suspends for good',
      () => (
        <Suspense fallback={null}>
          <Maker />
          <Suspender />
        </Suspense>
      ),
    ],
    [
      'throws after taking it',
      () => (
        <Boundary>
          <Maker>
            <Thrower />
          </Maker>
        </Boundary>
      ),
    ],
  ];

  it.each(thrownAway)('a render that %s leaves nothing registered', async (_how, tree) => {
    // Never settles, so the suspended tree is never committed.
    pending = new Promise<void>(() => {});
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const view = await act(async () => render(tree()));
    await flushMicrotasks();
    // A Probe was built during the render, but registering happens in a layout effect, which runs
    // only on commit.
    expect(isRegistered(Probe)).toBe(false);
    view.unmount();
    error.mockRestore();
  });
});

describe('scopes', () => {
  it('finds the nearest registration outwards, never a sibling scope, and disposes only its own', () => {
    // Lookups from `above` go through `below` to the app; `aside` hangs from the app alone and
    // sees neither of them.
    const below = new Scope(appScope);
    const above = new Scope(below);
    const aside = new Scope(appScope);
    const service = put(Other, new Other(), appScope);
    const shared = put(Probe, new Probe(), below);
    // The first registration wins: one made above is ignored while one below is found.
    expect(put(Probe, new Probe(), above)).toBe(shared);
    expect(find(Other, above)).toBe(service);
    expect(isRegistered(Probe, aside)).toBe(false);
    // `above` holds nothing, as its `put` was ignored, so disposing it closes nothing that `below`
    // owns.
    above.dispose();
    expect(shared.events).not.toContain('close');
    below.dispose();
    expect(shared.events).toContain('close');
    expect(find(Other, aside)).toBe(service);
    // The check for a disposed scope comes before the lookup, so this throws instead of returning
    // something found further out.
    expect(() => put(Probe, new Probe(), below)).toThrow(/its scope has gone/);
  });

  it('hands what its heir could reach to the heir, nearest first, and closes the rest', () => {
    const bottom = new Scope(appScope);
    const middle = new Scope(bottom);
    const heir = new Scope(middle);
    // Registered top down, so each scope holds its own Probe, the upper shadowing the lower.
    const heirs = put(Probe, new Probe(), heir);
    const shadowed = put(Probe, new Probe(), middle);
    const deep = put(Probe, new Probe(), bottom);
    const near = put(Other, new Other(), middle);
    // The heir is cut loose before the scopes go. Were it still linked, a type held by both
    // `middle` and `bottom` would be found in `bottom` and the nearer one closed instead of moved.
    heir.parent = appScope;
    // The nearer scope goes first, so what it hands over takes the place ahead of the same type
    // further down.
    middle.dispose(heir);
    bottom.dispose(heir);
    expect(find(Other, heir)).toBe(near);
    expect(find(Probe, heir)).toBe(heirs);
    // The heir has a Probe of its own, so the two others have no place to move to and close.
    expect([shadowed.events, deep.events].map((events) => events.at(-1))).toEqual([
      'close',
      'close',
    ]);
    // `Other` now belongs to the heir and goes with it.
    heir.dispose();
    expect(isRegistered(Other, heir)).toBe(false);
  });

  it('lets a component whose controller was taken away see it go, and take its own', async () => {
    // Gets one item per render, so the last is what the component shows now.
    const shown: Probe[] = [];
    function User() {
      shown.push(useController(Probe, () => new Probe()));
      return null;
    }
    function Maker() {
      useController(Probe, () => new Probe());
      return null;
    }
    const maker = render(<Maker />);
    const first = find(Probe);
    const user = render(<User />);
    expect(shown.at(-1)).toBe(first);
    maker.unmount();
    // The release changes the registry's counter, which makes `User` render again; `act` lets that
    // finish before the checks.
    await act(flushMicrotasks);
    const now = shown.at(-1);
    // With nothing left to find, `User` built its own instance and registered it on commit, which
    // is why its unmount below removes it.
    expect(now).not.toBe(first);
    expect(first.events).toContain('close');
    expect(find(Probe)).toBe(now);
    user.unmount();
    await flushMicrotasks();
    expect(isRegistered(Probe)).toBe(false);
  });
});
