import { act, render } from '@testing-library/react';
import { StrictMode, Suspense, use, type ReactNode } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { Controller } from './observable';
import {
  Owner,
  find,
  isRegistered,
  lazyPut,
  put,
  releaseOwner,
  remove,
  resetRegistry,
  useController,
} from './registry';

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

const flushMicrotasks = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

afterEach(() => {
  resetRegistry();
  Probe.created = 0;
});

describe('registration', () => {
  it('keeps the first registration of a type and ignores later ones', () => {
    const first = put(Probe, new Probe());
    const second = put(Probe, new Probe());
    lazyPut(Probe, () => new Probe());
    expect(second).toBe(first);
    expect(find(Probe)).toBe(first);
  });

  it('creates a lazy registration once, on the first lookup, and starts it', async () => {
    lazyPut(Probe, () => new Probe());
    expect(Probe.created).toBe(0);
    const probe = find(Probe);
    expect(find(Probe)).toBe(probe);
    expect(Probe.created).toBe(1);
    expect(probe.events).toEqual(['init']);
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
    await new Promise((resolve) => setTimeout(resolve, 40));
    expect(probe.events).toEqual(['init', 'close']);
    expect(isRegistered(Probe)).toBe(false);
  });

  it('does not run the close hook of a lazy registration that was never created', () => {
    lazyPut(Probe, () => new Probe());
    remove(Probe);
    expect(Probe.created).toBe(0);
  });
});

describe('ownership', () => {
  it('removes what an owner registered when the owner goes, and only that', () => {
    const route = new Owner('route');
    put(Probe, new Probe(), route);
    put(Other, new Other(), undefined);
    releaseOwner(route);
    expect(isRegistered(Probe)).toBe(false);
    expect(isRegistered(Other)).toBe(true);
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

  it('makes the first creator of a lazy registration an owner', async () => {
    lazyPut(Probe, () => new Probe(), new Owner('route'));
    const view = render(<Screen withInit={false} />);
    view.unmount();
    await flushMicrotasks();
    expect(isRegistered(Probe)).toBe(false);
  });

  it('leaves alone a controller the component only found', async () => {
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
      expect(probe.events.filter((event) => event === 'close')).toHaveLength(1);
    },
  );

  it('with two owners, the one that made it removes it; the one that found it does not', async () => {
    const maker = render(<Maker />);
    const finder = render(<Finder />);
    finder.unmount();
    await flushMicrotasks();
    expect(isRegistered(Probe)).toBe(true);
    maker.unmount();
    await flushMicrotasks();
    expect(isRegistered(Probe)).toBe(false);
  });

  it('hands a registration whose maker was thrown away to the next component using it', async () => {
    pending = new Promise<void>(() => {});
    const discarded = await act(async () =>
      render(
        <Suspense fallback={null}>
          <Maker />
          <Suspender />
        </Suspense>,
      ),
    );
    await flushMicrotasks();
    expect(isRegistered(Probe)).toBe(true);
    const user = await act(async () => render(<Finder />));
    discarded.unmount();
    await flushMicrotasks();
    expect(isRegistered(Probe)).toBe(true);
    user.unmount();
    await flushMicrotasks();
    expect(isRegistered(Probe)).toBe(false);
  });
});
