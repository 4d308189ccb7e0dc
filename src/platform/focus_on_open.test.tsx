/*
 * Opens the navigator on one screen, pushes another over it and checks which element ends up with
 * the focus. The screens cover the three outcomes: a heading to land on, a field that has already
 * taken the focus, and no heading at all. Each check waits, since the focus may settle after the
 * push has rendered.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import { useEffect, useRef } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { push, resetNavigator, setRoutes, startNavigator } from './navigator';
import { NavigatorView } from './navigator_view';

function Screen({ title }: { title: string }) {
  return (
    <>
      <h1>{title}</h1>
      <button type="button">Open {title}</button>
    </>
  );
}

function SelfFocusing() {
  const field = useRef<HTMLInputElement>(null);
  // The empty dependency list runs this once, on mount, so later renders don't pull the focus
  // back.
  useEffect(() => field.current?.focus(), []);
  return (
    <>
      <h1>Form</h1>
      <input ref={field} aria-label="Name" />
    </>
  );
}

function Bare() {
  return <p>No heading here</p>;
}

afterEach(() => resetNavigator());

function open() {
  setRoutes([
    { name: '/a', page: () => <Screen title="A" />, bindings: [] },
    { name: '/b', page: () => <Screen title="B" />, bindings: [] },
    { name: '/form', page: SelfFocusing, bindings: [] },
    { name: '/bare', page: Bare, bindings: [] },
  ]);
  startNavigator('/a');
  render(<NavigatorView />);
}

describe('the focus as screens come and go', () => {
  it('goes to a pushed screen’s heading', async () => {
    open();
    // Puts the focus inside the lower screen first, so the check shows it leaving there.
    screen.getByRole('button', { name: 'Open A' }).focus();
    act(() => push('/b'));
    await waitFor(() => expect(screen.getByRole('heading', { name: 'B' })).toHaveFocus());
  });

  // The targets are functions because their elements exist only after the push.
  it.each([
    ['stays where a screen placed it itself', '/form', () => screen.getByRole('textbox')],
    [
      'goes to the screen itself when it has no heading',
      '/bare',
      () => screen.getByText('No heading here').closest('[data-entry-layer]'),
    ],
  ])('%s', async (_label, name, target) => {
    open();
    act(() => push(name));
    await waitFor(() => expect(target()).toHaveFocus());
  });
});
