/*
 * Checks how code is shared, shown and fetched again through Loadable and useReadyChoice. Promises
 * settled by hand let a test look at the state before and after the code arrives. The first block
 * drives the loader alone, the second draws components that hand loaders to the hook, and the last
 * test follows a failure to the notice, which is module state and is cleared at the end.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { Loadable } from './loadable';
import { useReadyChoice } from './ready_choice';
import { setLoadFailureNotice } from './load_failure';

/**
 * The executor runs inside the Promise constructor, so both placeholders are replaced before the
 * object is returned.
 */
function deferred<T>() {
  let resolve: (value: T) => void = () => {};
  let reject: (error: Error) => void = () => {};
  const promise = new Promise<T>((yes, no) => {
    resolve = yes;
    reject = no;
  });
  return { promise, resolve, reject };
}

describe('code fetched on first need', () => {
  it('fetches once for every caller, and again after a failure', async () => {
    const attempts = [deferred<string>(), deferred<string>()];
    // The mock records a call before running it, so the first fetch sees length 1 and takes
    // attempt 0, and the second takes attempt 1.
    const fetch = vi.fn(
      () => (attempts[fetch.mock.calls.length - 1] as (typeof attempts)[0]).promise,
    );
    const code = new Loadable(fetch);
    const first = code.load();
    expect(code.load()).toBe(first);
    attempts[0]?.reject(new Error('offline'));
    await expect(first).rejects.toThrow('offline');
    expect(code.value).toBeUndefined();
    // The failed load cleared its stored promise before rethrowing, so this call starts a new
    // fetch.
    const second = code.load();
    attempts[1]?.resolve('screen');
    await expect(second).resolves.toBe('screen');
    expect(code.value).toBe('screen');
    expect(fetch).toHaveBeenCalledTimes(2);
  });
});

describe('choosing what to show while code loads', () => {
  const slow = deferred<string>();
  const choices = [
    new Loadable(() => Promise.resolve('first'), 'first'),
    new Loadable(() => slow.promise),
  ];
  function Shown({ wanted }: { wanted: number }) {
    return <p>{useReadyChoice(choices, wanted)?.value ?? 'nothing'}</p>;
  }

  it('keeps the one shown before until the wanted one is ready', async () => {
    const view = render(<Shown wanted={0} />);
    view.rerender(<Shown wanted={1} />);
    expect(screen.getByText('first')).toBeInTheDocument();
    await act(async () => slow.resolve('second'));
    expect(screen.getByText('second')).toBeInTheDocument();
    view.rerender(<Shown wanted={0} />);
    expect(screen.getByText('first')).toBeInTheDocument();
  });

  it('says when the wanted code cannot be fetched, and fetches it again when asked again', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const notice = vi.fn();
    setLoadFailureNotice(notice);
    const fetch = vi
      .fn<() => Promise<string>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue('third');
    const tabs = [choices[0] as Loadable<string>, new Loadable(fetch)];
    function Tab({ wanted }: { wanted: number }) {
      return <p>{useReadyChoice(tabs, wanted)?.value ?? 'nothing'}</p>;
    }
    const view = render(<Tab wanted={0} />);
    view.rerender(<Tab wanted={1} />);
    // An empty async act gives the rejection time to reach the notice.
    await act(async () => {});
    // The flag comes from isOnline, not from the error's text, so an error named offline still
    // gives false here.
    expect(notice).toHaveBeenCalledExactlyOnceWith(false);
    expect(screen.getByText('first')).toBeInTheDocument();
    // The same tab tapped again draws its container again.
    view.rerender(<Tab wanted={1} />);
    expect(await screen.findByText('third')).toBeInTheDocument();
    expect(notice).toHaveBeenCalledOnce();
    setLoadFailureNotice(undefined);
    warn.mockRestore();
  });
});
