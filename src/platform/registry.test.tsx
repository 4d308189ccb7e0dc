import { render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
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

  it('survives the development double mount', async () => {
    const { StrictMode } = await import('react');
    const spy = vi.fn();
    function Strict() {
      spy(useController(Probe, () => new Probe()));
      return null;
    }
    render(
      <StrictMode>
        <Strict />
      </StrictMode>,
    );
    await flushMicrotasks();
    expect(isRegistered(Probe)).toBe(true);
  });
});
