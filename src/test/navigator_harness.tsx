// Test helpers for screens drawn by the navigator, as the app draws them.
import { cleanup, render, type RenderResult } from '@testing-library/react';
import type { ReactNode } from 'react';
import {
  push,
  resetNavigator,
  setRoutes,
  startNavigator,
  type RouteDefinition,
} from '../platform/navigator';
import { NavigatorView } from '../platform/navigator_view';
import { resetRegistry } from '../platform/registry';
import { setScreenWidth, storeTheme } from './theme_fixture';

/** The design frame's 428-wide screen, with `themeName` stored (nothing when null). */
export async function preparePhoneScreen(themeName: string | null = 'primary'): Promise<void> {
  await storeTheme(themeName);
  setScreenWidth(428);
}

/**
 * Starts the navigator on `routes` at `initialRoute`, pushes `pushed` over it in order, and
 * draws it (with `alongside`, for hosts such as the toast layer).
 */
export function openNavigator(
  routes: readonly RouteDefinition[],
  initialRoute: string,
  options: { pushed?: readonly string[]; alongside?: ReactNode } = {},
): RenderResult {
  setRoutes(routes);
  startNavigator(initialRoute);
  for (const name of options.pushed ?? []) push(name);
  return render(
    <>
      <NavigatorView />
      {options.alongside}
    </>,
  );
}

/**
 * Unmounts what was drawn first, so emptying the stack re-renders nothing, then forgets the
 * routes and every registered controller.
 */
export function resetNavigation(): void {
  cleanup();
  resetNavigator();
  resetRegistry();
}
