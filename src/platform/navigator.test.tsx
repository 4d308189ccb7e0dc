/*
 * Drives the navigator through its public calls and checks the stack, the controllers living in
 * its scopes and what the view draws. The outer beforeEach starts a small table at /a; later
 * blocks replace it with tables of their own and start again, which clears the old entries. Pages
 * given with the table open within the call, while those with a load function need an async act
 * before the stack moves. Blocks about work done when idle run on a fake clock. The stack,
 * registry, address and failure notice are shared between tests, so each block resets what it
 * relies on.
 */
import { act, render, screen } from '@testing-library/react';
import { useEffect, type ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Controller } from './observable';
import { rebuildApp } from './device';
import { find, isRegistered, lazyPut, resetRegistry, useController } from './registry';
import {
  back,
  offAllNamed,
  prepared,
  push,
  resetNavigator,
  setRoutes,
  stackNames,
  installBackButton,
  startNavigator,
  systemBack,
  useBackHandler,
  type RouteDefinition,
} from './navigator';
import { NavigatorView } from './navigator_view';
import { useIsTopRoute } from './top_route';
import { showDialog } from './overlays';
import { setLoadFailureNotice } from './load_failure';
import { resetNavigation } from '../test/navigator_harness';

/**
 * Records its own closing, so a test can tell when the scope that owns it was disposed.
 */
class PageController extends Controller {
  closed = false;
  override onClose() {
    this.closed = true;
  }
}

function Page({ title }: { title: string }) {
  useController(PageController);
  return <p>{title}</p>;
}

/**
 * The rule reads this flag when back is pressed, so a test can change the answer without drawing
 * the page again.
 */
let refuseBack = false;
function Guarded() {
  useBackHandler(() => (refuseBack ? 'refuse' : 'pop'));
  return <p>guarded</p>;
}

const routes: RouteDefinition[] = [
  { name: '/a', page: () => <Page title="A" />, bindings: [bind()] },
  { name: '/b', page: () => <Page title="B" />, bindings: [bind()] },
  { name: '/guarded', page: Guarded, bindings: [] },
];

/**
 * The navigator calls dependencies while it makes the page's entry, so the controller is
 * registered in that entry's scope before the page is drawn.
 */
function bind() {
  return { dependencies: () => lazyPut(PageController, () => new PageController()) };
}

beforeEach(() => {
  // The table comes first: startNavigator throws when it cannot find the route it is to start
  // with.
  setRoutes(routes);
  startNavigator('/a');
  refuseBack = false;
});

afterEach(() => {
  resetNavigation();
  // An address left behind would be read as a deep link by the next startNavigator.
  location.hash = '';
});

describe('push, back and clear', () => {
  it('pushes on top and ignores a push of the route already on top', () => {
    push('/b');
    push('/b');
    expect(stackNames()).toEqual(['/a', '/b']);
  });

  it('ignores a route that is not in the table', () => {
    push('/nowhere');
    expect(stackNames()).toEqual(['/a']);
  });

  it('goes back one entry, and does nothing with one entry left', () => {
    push('/b');
    back();
    // Only /a is left by now, so this press goes to the lone-page rule, which has no fallback set
    // and does nothing.
    back();
    expect(stackNames()).toEqual(['/a']);
  });

  it('clears everything and opens one route', () => {
    push('/b');
    push('/guarded');
    // Unlike push, this opens /b even with a /b already in the stack, because all entries are
    // cleared before the new one is made.
    offAllNamed('/b');
    expect(stackNames()).toEqual(['/b']);
    back();
    expect(stackNames()).toEqual(['/b']);
  });

  it('starts at the route a deep link names, or the first route for an unknown one', () => {
    location.hash = '#/b';
    startNavigator('/a');
    expect(stackNames()).toEqual(['/b']);
    location.hash = '#/missing';
    startNavigator('/a');
    expect(stackNames()).toEqual(['/a']);
    // The escape is cut short, so decodeURIComponent throws and the address counts as naming no
    // route.
    location.hash = '#/%E0%A4%A';
    startNavigator('/a');
    expect(stackNames()).toEqual(['/a']);
  });
});

describe('controller lifetime', () => {
  it('removes the controller a route registered when the route leaves the stack', () => {
    resetRegistry();
    resetNavigator();
    setRoutes(routes);
    startNavigator('/a');
    push('/guarded');
    push('/b');
    // The lookup begins at the scope of /b and goes on through /guarded to /a, since each scope
    // has the one it was opened over as parent.
    const controller = find(PageController);
    back();
    // The controller was registered while /a was on top, so it lives with /a.
    expect(isRegistered(PageController)).toBe(true);
    back();
    expect(controller.closed).toBe(false);
    // Clearing disposes the scope of /a before the bindings of the new /b run, so the old
    // controller closes and the next lookup gives another one.
    offAllNamed('/b');
    expect(controller.closed).toBe(true);
    expect(find(PageController)).not.toBe(controller);
  });
});

describe('system back', () => {
  it('asks the top entry: its rule may refuse', () => {
    // The view has to be drawn: useBackHandler sets the rule in a layout effect, and an entry
    // without a rule simply pops.
    render(<NavigatorView />);
    act(() => push('/guarded'));
    refuseBack = true;
    act(() => systemBack());
    expect(stackNames()).toEqual(['/a', '/guarded']);
    refuseBack = false;
    act(() => systemBack());
    expect(stackNames()).toEqual(['/a']);
  });

  it('closes a dialog first, and a dialog is a stack entry', async () => {
    render(<NavigatorView />);
    let closed = false;
    act(() => {
      void showDialog(() => <p>Sure?</p>, { dismissible: false }).then(() => (closed = true));
    });
    expect(screen.getByRole('dialog')).toHaveTextContent('Sure?');
    expect(stackNames()).toEqual(['/a', '<dialog>']);
    // Popping the entry resolves the dialog's promise, but closed is set in its then callback, so
    // the act must be async to let that run.
    await act(async () => systemBack());
    expect(closed).toBe(true);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('keeps pages below the top mounted but hidden', () => {
    render(<NavigatorView />);
    act(() => push('/b'));
    expect(screen.getByText('A', { ignore: '' }).closest('[data-route]')).toHaveAttribute(
      'aria-hidden',
      'true',
    );
    expect(screen.getByText('B')).toBeVisible();
  });
});

describe('the browser back button', () => {
  // Call this before the press, since popstate arrives later. The navigator's own listener was
  // added earlier and runs first, so the stack has already moved when the promise resolves.
  const popped = () =>
    new Promise<void>((resolve) => addEventListener('popstate', () => resolve(), { once: true }));
  let uninstall = () => {};
  beforeEach(async () => {
    // Let the history events of earlier address changes go by first.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // The guard is armed on an entry that carries no state from earlier tests.
    history.replaceState(null, '');
    uninstall = installBackButton();
  });
  // The listeners sit on the shared window; left in place, they would answer the presses of later
  // tests too.
  afterEach(() => uninstall());

  it('takes every press as one back action and stays inside the app', async () => {
    const entries = history.length;
    push('/b');
    // The first press pops /b; the next two find a single entry and leave it, but must still be
    // caught inside the app.
    for (const expected of [['/a'], ['/a'], ['/a']]) {
      const press = popped();
      history.back();
      await press;
      expect(stackNames()).toEqual(expected);
    }
    // The count was taken once the guard was armed, so answering three presses may not leave extra
    // history entries.
    expect(history.length).toBe(entries);
  });

  it('opens a route named in a newly followed address, and back closes it again', async () => {
    let moved = popped();
    location.hash = '#/b';
    await moved;
    // This move is not a back press to the guard, so the navigator reads the address and pushes
    // the route it names.
    expect(stackNames()).toEqual(['/a', '/b']);
    moved = popped();
    history.back();
    await moved;
    expect(stackNames()).toEqual(['/a']);
  });
});

describe('drawing only what changed', () => {
  const renders = { A: 0, B: 0 };
  function Counted({ title }: { title: 'A' | 'B' }) {
    // Counted while rendering, so a redraw that changes nothing on the page still shows up.
    renders[title] += 1;
    return <p>{title}</p>;
  }
  function TopFlag() {
    return <p>{useIsTopRoute() ? 'on top' : 'covered'}</p>;
  }
  const counted: RouteDefinition[] = [
    { name: '/a', page: () => <Counted title="A" />, bindings: [] },
    { name: '/b', page: () => <Counted title="B" />, bindings: [] },
    { name: '/flag', page: TopFlag, bindings: [] },
  ];
  beforeEach(() => {
    setRoutes(counted);
    startNavigator('/a');
    renders.A = 0;
    renders.B = 0;
  });

  it('does not redraw a covered page when an entry is pushed or popped above it', () => {
    render(<NavigatorView />);
    expect(renders.A).toBe(1);
    act(() => push('/b'));
    // The void keeps the dialog's promise from act, which would otherwise be handed something to
    // wait for.
    act(() => void showDialog(() => <p>Sure?</p>, { dismissible: true }));
    act(() => back());
    act(() => back());
    expect(stackNames()).toEqual(['/a']);
    // B is drawn once, by its push; neither the dialog nor the two pops draw A or B again.
    expect(renders).toEqual({ A: 1, B: 1 });
  });

  it('redraws every page, covered or not, when the whole app is rebuilt', () => {
    render(<NavigatorView />);
    act(() => push('/b'));
    act(() => rebuildApp());
    // Each page was drawn once before, and the rebuild adds one to both, including the covered A.
    expect(renders).toEqual({ A: 2, B: 2 });
  });

  it('tells a page whether it is on top as the stack moves', () => {
    setRoutes(counted);
    startNavigator('/flag');
    render(<NavigatorView />);
    expect(screen.getByText('on top')).toBeInTheDocument();
    act(() => push('/b'));
    expect(screen.getByText('covered', { ignore: '' })).toBeInTheDocument();
    act(() => back());
    expect(screen.getByText('on top')).toBeInTheDocument();
  });
});

describe('screens fetched on first need', () => {
  // Holds the resolve function of the latest load, so a test decides when the screen's code
  // arrives.
  let finish: (page: () => ReactNode) => void = () => {};
  let fetches = 0;
  const fetched: RouteDefinition[] = [
    { name: '/a', page: () => <p>A</p>, bindings: [] },
    {
      name: '/late',
      load: () => {
        fetches += 1;
        return new Promise((resolve) => (finish = resolve));
      },
      bindings: [bind()],
      next: [],
    },
  ];
  beforeEach(() => {
    fetches = 0;
    resetRegistry();
    setRoutes(fetched);
    startNavigator('/a');
  });
  // Reads finish at the moment of the call. The async act lets the waiting push open its entry and
  // the view draw it before the test goes on.
  const arrive = () => act(async () => finish(() => <p>Late</p>));

  it('keeps the screen below until the new one can be drawn, and ignores a second push', async () => {
    render(<NavigatorView />);
    act(() => push('/late'));
    // The name matches the request already waiting, so this push returns before asking for the
    // code again.
    act(() => push('/late'));
    expect(stackNames()).toEqual(['/a']);
    expect(screen.getByText('A')).toBeVisible();
    // Bindings run when the entry is made, which happens only after the code is here.
    expect(isRegistered(PageController)).toBe(false);
    await arrive();
    expect(stackNames()).toEqual(['/a', '/late']);
    expect(screen.getByText('Late')).toBeVisible();
    expect(fetches).toBe(1);
    // Its bindings ran once it was opened, for the route it opened.
    expect(isRegistered(PageController)).toBe(true);
  });

  it('lets a back action call off a push still loading', async () => {
    push('/late');
    // The press is used up by calling off the waiting push; it does not go on to the top entry's
    // rule.
    systemBack();
    await arrive();
    expect(stackNames()).toEqual(['/a']);
    // Only the request was cancelled, not the fetch. The code was kept when it arrived, so this
    // push opens within the call.
    push('/late');
    expect(stackNames()).toEqual(['/a', '/late']);
  });

  it('starts at a deep-linked screen once its code is here', async () => {
    location.hash = '#/late';
    const started = startNavigator('/a');
    // The entry from the beforeEach is still there, because the stack is cleared only once the
    // linked screen can be made.
    expect(stackNames()).toEqual(['/a']);
    await arrive();
    await started;
    expect(stackNames()).toEqual(['/late']);
  });

  it('stays put when the code cannot be fetched, tells the user, and tries again on the next push', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const notice = vi.fn();
    setLoadFailureNotice(notice);
    let fail = true;
    // The table changes under a running stack: the entry of /a stays, and later pushes look in the
    // new table.
    setRoutes([
      fetched[0] as RouteDefinition,
      {
        name: '/late',
        // The flag is read at each load, so setting it to false makes the next attempt succeed.
        load: () =>
          fail ? Promise.reject(new Error('offline')) : Promise.resolve(() => <p>Late</p>),
        bindings: [],
      },
    ]);
    push('/late');
    await act(async () => {});
    expect(stackNames()).toEqual(['/a']);
    expect(warn).toHaveBeenCalledOnce();
    expect(notice).toHaveBeenCalledExactlyOnceWith(false);
    fail = false;
    push('/late');
    await act(async () => {});
    expect(stackNames()).toEqual(['/a', '/late']);
    // Still one call, from the first push: a successful retry gives no notice.
    expect(notice).toHaveBeenCalledOnce();
    setLoadFailureNotice(undefined);
    warn.mockRestore();
  });

  it('starts as usual, and says why, when a deep-linked screen cannot be fetched', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const notice = vi.fn();
    setLoadFailureNotice(notice);
    setRoutes([
      fetched[0] as RouteDefinition,
      { name: '/late', load: () => Promise.reject(new Error('offline')), bindings: [] },
    ]);
    location.hash = '#/late';
    // The failed fetch is reported and the start runs again with /a, so the promise resolves
    // instead of rejecting.
    await startNavigator('/a');
    expect(stackNames()).toEqual(['/a']);
    expect(notice).toHaveBeenCalledOnce();
    setLoadFailureNotice(undefined);
    warn.mockRestore();
  });
});

describe('a screen built ahead', () => {
  // A second mount would mean the screen was thrown away and built anew; a second render, that
  // opening it cost a redraw.
  const counts = { renders: 0, mounts: 0 };
  function Likely() {
    counts.renders += 1;
    useController(PageController);
    useEffect(() => {
      counts.mounts += 1;
    }, []);
    return <p>Likely</p>;
  }
  const ahead: RouteDefinition[] = [
    { name: '/opener', page: () => <p>Opener</p>, bindings: [], prepare: '/likely' },
    { name: '/likely', load: () => Promise.resolve(Likely), bindings: [bind()] },
    { name: '/b', page: () => <p>B</p>, bindings: [] },
  ];
  beforeEach(async () => {
    // Its code comes apart from the first chunk; here it is at hand before the clock stops.
    await Promise.all([import('./built_ahead'), import('./layer_writer')]);
    // The clock must stop before startNavigator, which schedules the idle work that builds the
    // screen ahead.
    vi.useFakeTimers();
    counts.renders = 0;
    counts.mounts = 0;
    resetRegistry();
    setRoutes(ahead);
    startNavigator('/opener');
  });
  afterEach(() => vi.useRealTimers());
  // Two seconds cover both waits in whenIdle, the 2000 ms limit and the 200 ms timer. The async
  // form also lets promises settle between timers, which the imports and the screen's load need.
  const idle = () => act(async () => void (await vi.advanceTimersByTimeAsync(2_000)));

  const layerOf = (text: string) => screen.getByText(text).closest('[data-entry-layer]');
  // The layer must be hidden from assistive technology, closed to focus and input, and marked as
  // prepared, all at once.
  const outOfReach = (layer: Element | null) => {
    expect(layer).toHaveAttribute('aria-hidden', 'true');
    expect(layer).toHaveAttribute('inert');
    expect(layer).toHaveClass('kn-route-prepared');
  };

  it('is built out of reach while idle, and a push shows that same screen', async () => {
    render(<NavigatorView />);
    await idle();
    const built = screen.getByText('Likely');
    outOfReach(layerOf('Likely'));
    expect(layerOf('Opener')).not.toHaveAttribute('aria-hidden');
    // Its bindings ran for it, before anyone opened it, into its own scope: not the opener's.
    expect(isRegistered(PageController, prepared.value?.scope)).toBe(true);
    // Without a scope the lookup starts at the opener and goes upwards, so it does not see what
    // was registered in the scope built over it.
    expect(isRegistered(PageController)).toBe(false);
    expect(stackNames()).toEqual(['/opener']);

    act(() => push('/likely'));
    expect(stackNames()).toEqual(['/opener', '/likely']);
    // The same DOM node, not just the same text: the push must reveal the built screen instead of
    // drawing another.
    expect(screen.getByText('Likely')).toBe(built);
    const opened = layerOf('Likely');
    expect(opened).not.toHaveAttribute('aria-hidden');
    expect(opened).not.toHaveAttribute('inert');
    expect(opened).toHaveClass('kn-route-enter');
    expect(opened).not.toHaveClass('kn-route-prepared');
    expect(counts).toEqual({ renders: 1, mounts: 1 });
  });

  it('is shown by its layers alone in the frame of the push, and React draws the same after it', async () => {
    render(<NavigatorView />);
    await idle();
    act(() => push('/likely'));
    const shield = () => document.querySelector('.kn-tap-shield');
    // Takes the attributes that decide what is seen and reachable, so the state right after the
    // push can be compared with the one after React's own drawing.
    const layers = () =>
      [layerOf('Opener'), layerOf('Likely')].map((layer) => [
        layer!.className,
        layer!.getAttribute('aria-hidden'),
        layer!.hasAttribute('inert'),
        layer!.hasAttribute('data-prepared'),
        (layer as HTMLElement).style.visibility,
      ]);
    const written = layers();
    expect(written).toEqual([
      ['kn-route', 'true', true, false, 'hidden'],
      ['kn-route kn-route-enter', null, false, false, ''],
    ]);
    // The shield is missing right after the push and present 50 ms later, which tells the direct
    // change of the layers from React's drawing.
    expect(shield()).toBeNull();

    await act(async () => void (await vi.advanceTimersByTimeAsync(50)));
    expect(shield()).not.toBeNull();
    // React has to arrive at the same values, or the screen would visibly change a second time.
    expect(layers()).toEqual(written);
    expect(counts).toEqual({ renders: 1, mounts: 1 });
  });

  it('is drawn by React at once when the state moves again before the paint', async () => {
    render(<NavigatorView />);
    await idle();
    // Both calls run in one act with no time passing between them, so what the push wrote on the
    // layers must be undone for the opener.
    act(() => {
      push('/likely');
      back();
    });
    expect(stackNames()).toEqual(['/opener']);
    expect(layerOf('Opener')).not.toHaveAttribute('aria-hidden');
    expect(layerOf('Opener')).not.toHaveAttribute('inert');
    expect((layerOf('Opener') as HTMLElement).style.visibility).toBe('');
  });

  it('goes, with what it registered, when its opener leaves the top; comes back with it', async () => {
    render(<NavigatorView />);
    await idle();
    // Kept in a variable because prepared no longer leads to this scope once the screen is
    // dropped.
    const scope = prepared.value?.scope;
    const controller = find(PageController, scope);
    act(() => push('/b'));
    expect(screen.queryByText('Likely')).toBeNull();
    expect(isRegistered(PageController, scope)).toBe(false);
    expect(controller.closed).toBe(true);

    act(() => back());
    // Coming back makes the opener the top page again, which schedules a new build for the next
    // idle time.
    await idle();
    outOfReach(layerOf('Likely'));
    act(() => push('/likely'));
    expect(layerOf('Likely')).not.toHaveAttribute('aria-hidden');
    // One mount for the dropped screen and one for its replacement.
    expect(counts.mounts).toBe(2);
  });

  it('stays through a dialog over its opener', async () => {
    render(<NavigatorView />);
    await idle();
    // The opener is still the top page under a dialog, as overlays are skipped when the top page
    // is looked up, so the built screen is kept.
    act(() => void showDialog(() => <p>Sure?</p>, { dismissible: true }));
    act(() => back());
    act(() => push('/likely'));
    expect(counts).toEqual({ renders: 1, mounts: 1 });
  });
});

describe('a route whose back never returns below it', () => {
  class TabController extends Controller {
    closed = false;
    override onClose() {
      this.closed = true;
    }
  }
  // A class of its own, so it is registered and looked up apart from TabController while sharing
  // the closed flag.
  class FlowController extends TabController {}
  function Shell() {
    // The route has no bindings, so the controller is created from this factory when the shell is
    // drawn.
    useController(TabController, () => new TabController());
    return <p>Shell</p>;
  }
  const shells: RouteDefinition[] = [
    { name: '/start', page: () => <Page title="Start" />, bindings: [bind()] },
    { name: '/shell', page: Shell, bindings: [], releasesBelow: true },
    {
      name: '/flow',
      page: () => <p>Flow</p>,
      bindings: [{ dependencies: () => lazyPut(FlowController, () => new FlowController()) }],
    },
  ];
  beforeEach(() => {
    vi.useFakeTimers();
    resetRegistry();
    setRoutes(shells);
    startNavigator('/start');
  });
  afterEach(() => vi.useRealTimers());
  const idle = () => act(async () => void (await vi.advanceTimersByTimeAsync(2_000)));

  it('lets the entries below go once idle, handing up what it can still reach', async () => {
    render(<NavigatorView />);
    act(() => push('/shell'));
    await idle();
    // The entry of /start is gone, but its PageController was handed to the shell's scope, where
    // the lookup below still finds it.
    expect(stackNames()).toEqual(['/shell']);
    act(() => push('/flow'));
    const tab = find(TabController);
    const flow = find(FlowController);
    const page = find(PageController);
    // The route on top is /flow, so a second /shell is pushed although one is already further
    // down.
    act(() => push('/shell'));
    expect(stackNames()).toEqual(['/shell', '/flow', '/shell']);
    // Now the new shell's scope is cut off from those below and inherits what they held: the first
    // shell's controllers and the one of /flow.
    await idle();

    expect(stackNames()).toEqual(['/shell']);
    expect(document.querySelectorAll('[data-route]')).toHaveLength(1);
    // The user sees no difference: what the new top found below is still what it finds.
    expect([find(TabController), find(FlowController), find(PageController)]).toEqual([
      tab,
      flow,
      page,
    ]);
    // Disposing a scope with an heir passes these controllers on instead of closing them.
    expect([tab.closed, flow.closed, page.closed]).toEqual([false, false, false]);

    // Clearing names no heir, so the last scope holding the three controllers closes them all.
    act(() => offAllNamed('/start'));
    expect([tab.closed, flow.closed, page.closed]).toEqual([true, true, true]);
  });

  it('keeps the entries below when it has left again before the app is idle', async () => {
    render(<NavigatorView />);
    act(() => push('/flow'));
    act(() => push('/shell'));
    // The idle callback is still pending; when it runs, its entry is no longer in the stack and it
    // leaves /start and /flow alone.
    act(() => back());
    await idle();
    expect(stackNames()).toEqual(['/start', '/flow']);
  });
});
