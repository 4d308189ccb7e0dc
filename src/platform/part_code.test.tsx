/*
 * Drives `usePartCode` through a small component that shows its three states. The code's first
 * fetch fails and later ones succeed, so a part that recovers proves it fetched again: by a tap,
 * by the network's return or by being drawn anew.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { Loadable } from './loadable';
import { usePartCode } from './part_code';

/** A part whose code fails on the first fetch and arrives on the second. */
function failingOnce() {
  const fetch = vi
    .fn<() => Promise<string>>()
    .mockRejectedValueOnce(new Error('offline'))
    .mockResolvedValue('drawn');
  return { code: new Loadable(fetch), fetch };
}

/**
 * Code not yet wanted shows as loading too, since it has neither a value nor a failure.
 */
function Part({ code, wanted = true }: { code: Loadable<string>; wanted?: boolean }) {
  const part = usePartCode(code, wanted);
  if (part.value) return <p>{part.value}</p>;
  if (part.failed) return <button onClick={part.retry}>failed</button>;
  return <p>loading</p>;
}

describe('a lazily drawn part', () => {
  it('fetches nothing until wanted', () => {
    const { code, fetch } = failingOnce();
    render(<Part code={code} wanted={false} />);
    expect(fetch).not.toHaveBeenCalled();
    expect(screen.getByText('loading')).toBeInTheDocument();
  });

  it.each([
    [
      'a tap on the note',
      async () => userEvent.click(screen.getByRole('button', { name: 'failed' })),
    ],
    [
      'the network coming back',
      () =>
        act(async () => {
          // The hook listens to the network only while the part has failed, so this must come
          // after the failure is on screen.
          window.dispatchEvent(new Event('online'));
          await Promise.resolve();
        }),
    ],
  ])('says it could not load, then loads after %s', async (_label, again) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const { code, fetch } = failingOnce();
    render(<Part code={code} />);
    expect(await screen.findByRole('button', { name: 'failed' })).toBeInTheDocument();
    expect(warn).toHaveBeenCalled();
    await again();
    expect(await screen.findByText('drawn')).toBeInTheDocument();
    // One rejected call and one that succeeded; a third would mean a fetch nobody asked for.
    expect(fetch).toHaveBeenCalledTimes(2);
    warn.mockRestore();
  });

  it('is fetched again when drawn anew after a failure', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const { code } = failingOnce();
    const first = render(<Part code={code} />);
    await screen.findByRole('button', { name: 'failed' });
    // Unmounting drops the hook's own state but `code` stays the same, so the second mount
    // succeeds only if the `Loadable` starts a new fetch after a failure.
    first.unmount();
    render(<Part code={code} />);
    expect(await screen.findByText('drawn')).toBeInTheDocument();
    vi.restoreAllMocks();
  });
});
