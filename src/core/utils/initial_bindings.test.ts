/*
 * Checks that the start-up services belong to the app scope, even when a route's scope is current
 * by the time they are registered.
 */
import { afterEach, expect, it } from 'vitest';
import {
  appScope,
  find,
  isRegistered,
  resetRegistry,
  Scope,
  setScopeProvider,
} from '../../platform/registry';
import { ApiClient } from '../../data/apiClient/api_client';
import { NetworkInfo } from '../network/network_info';
import { InitialBindings } from './initial_bindings';
import { PrefUtils } from './pref_utils';

// The scope provider and the registry are shared by the whole module, so both are put back.
afterEach(() => {
  setScopeProvider(() => undefined);
  resetRegistry();
});

it('registers the preference facade at once and the network services when idle, owned by no route', async () => {
  // Not awaited yet: the next line must see what was registered synchronously.
  const registered = new InitialBindings().dependencies();
  expect(isRegistered(PrefUtils)).toBe(true);
  // By then a screen is on top: the services must still outlive it.
  const page = new Scope(appScope);
  setScopeProvider(() => page);
  await registered;
  // Anything registered under the page's scope would be gone after this.
  page.dispose();
  expect([PrefUtils, ApiClient, NetworkInfo].map((type) => isRegistered(type, appScope))).toEqual([
    true,
    true,
    true,
  ]);
  expect(find(NetworkInfo, appScope).connectivity).toBeDefined();
  expect(await find(NetworkInfo, appScope).isConnected()).toBe(navigator.onLine);
});
