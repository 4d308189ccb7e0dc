// Scripts the benchmark runs inside the page. They are plain functions handed to Playwright,
// so they must not use anything from this module's scope.

/** Notes when each named route first appears in the document (performance.now() time). */
export function watchRoutes(names) {
  const seen = {};
  window.__benchRoutes = seen;
  const look = () => {
    for (const name of names) {
      if (seen[name] === undefined && document.querySelector(`[data-route="${name}"]`)) {
        seen[name] = performance.now();
      }
    }
  };
  new MutationObserver(look).observe(document, { childList: true, subtree: true });
}

/** The first contentful paint and the largest contentful paint so far, once there is one. */
export async function paintTimes() {
  const fcp = await new Promise((resolve) => {
    const found = () => performance.getEntriesByName('first-contentful-paint')[0];
    if (found()) return resolve(found().startTime);
    new PerformanceObserver(() => found() && resolve(found().startTime)).observe({
      type: 'paint',
      buffered: true,
    });
  });
  const lcp = await new Promise((resolve) => {
    new PerformanceObserver((list) => {
      const entries = list.getEntries();
      resolve(entries[entries.length - 1].startTime);
    }).observe({ type: 'largest-contentful-paint', buffered: true });
    setTimeout(() => resolve(null), 2000);
  });
  return { fcp, lcp };
}

/** The display's frame interval, from a few idle animation frames. */
export function frameInterval() {
  return new Promise((resolve) => {
    const times = [];
    const frame = (now) => {
      times.push(now);
      if (times.length < 11) return requestAnimationFrame(frame);
      const gaps = times.slice(1).map((time, index) => time - times[index]);
      resolve(gaps.sort((a, b) => a - b)[Math.floor(gaps.length / 2)]);
    };
    requestAnimationFrame(frame);
  });
}

/** Resource timings of the scripts and styles loaded so far. */
export function scriptAndStyleTimings() {
  return performance
    .getEntriesByType('resource')
    .filter((entry) => /\.(m?js|css)(\?|$)/.test(new URL(entry.name).pathname))
    .map((entry) => ({ url: entry.name, start: entry.startTime, end: entry.responseEnd }));
}

/**
 * Arms a measurement of the next tap: from its pointerup until the frame that first paints the
 * visible home container; resolves to { ms, callbacks } on window.__benchTap, where callbacks
 * counts the animation frames that ran (a long task lets fewer run than the display showed).
 */
export function armTapToHome(selector) {
  window.__benchTap = new Promise((resolve) => {
    addEventListener(
      'pointerup',
      (event) => {
        const start = event.timeStamp;
        let callbacks = 0;
        const frame = () => {
          callbacks += 1;
          const home = document.querySelector(selector);
          if (home && home.checkVisibility({ visibilityProperty: true })) {
            // This frame paints it; the next frame starts when that paint is done.
            requestAnimationFrame((next) => resolve({ ms: next - start, callbacks }));
          } else {
            requestAnimationFrame(frame);
          }
        };
        requestAnimationFrame(frame);
      },
      { capture: true, once: true },
    );
  });
}

/** Long tasks from now on, and how far any scroller moved, on window.__benchScroll. */
export function watchLongTasks() {
  const found = { tasks: [], scrolled: 0 };
  window.__benchScroll = found;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) found.tasks.push(entry.duration);
  }).observe({ type: 'longtask' });
  addEventListener(
    'scroll',
    (event) => {
      const top = event.target.scrollTop ?? 0;
      found.scrolled = Math.max(found.scrolled, top);
    },
    { capture: true, passive: true },
  );
}

/**
 * Makes the next click do, by hand and with nothing else running, the DOM change the navigator's
 * push over a screen built ahead makes: the floor for the log-in tap.
 */
export function armBareFlip([coveredSelector, openedSelector]) {
  addEventListener(
    'click',
    (event) => {
      event.stopPropagation();
      event.preventDefault();
      const covered = document.querySelector(coveredSelector);
      const opened = document.querySelector(openedSelector);
      covered.setAttribute('inert', '');
      covered.setAttribute('aria-hidden', 'true');
      covered.style.visibility = 'hidden';
      for (const name of ['data-prepared', 'aria-hidden', 'inert']) opened.removeAttribute(name);
      opened.className = 'kn-route kn-route-enter';
    },
    { capture: true, once: true },
  );
}
