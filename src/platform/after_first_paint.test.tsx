/*
 * Checks both ends of the hook's wait through a small component that shows its result as text: the
 * switch after one frame, and the clean-up when the component goes first.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { useAfterFirstPaint } from './after_first_paint';

function Probe() {
  return <p>{useAfterFirstPaint() ? 'built' : 'waiting'}</p>;
}

/**
 * The hook asks for its frame during render's effects, before this does, so its timer is queued
 * first and has run when these waits end. act then applies the state change.
 */
const nextFrameThenTask = () =>
  act(async () => {
    await new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));
    await new Promise((resolve) => setTimeout(resolve, 0));
  });

describe('useAfterFirstPaint', () => {
  it('holds back until the first frame is on screen, then stays built', async () => {
    const { rerender } = render(<Probe />);
    expect(screen.getByText('waiting')).toBeInTheDocument();
    await nextFrameThenTask();
    expect(screen.getByText('built')).toBeInTheDocument();
    rerender(<Probe />);
    expect(screen.getByText('built')).toBeInTheDocument();
  });

  it('leaves nothing pending when it goes before its frame', async () => {
    const cancel = vi.spyOn(window, 'cancelAnimationFrame');
    const { unmount } = render(<Probe />);
    unmount();
    expect(cancel).toHaveBeenCalled();
    const errors = vi.spyOn(console, 'error');
    await nextFrameThenTask();
    expect(errors).not.toHaveBeenCalled();
    cancel.mockRestore();
    errors.mockRestore();
  });
});
