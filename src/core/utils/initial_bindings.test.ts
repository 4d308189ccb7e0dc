import { afterEach, expect, it } from 'vitest';
import { find, isRegistered, resetRegistry } from '../../platform/registry';
import { ApiClient } from '../../data/apiClient/api_client';
import { NetworkInfo } from '../network/network_info';
import { InitialBindings } from './initial_bindings';
import { PrefUtils } from './pref_utils';

afterEach(() => resetRegistry());

it('registers the three start-up services at once, owned by no route', async () => {
  new InitialBindings().dependencies();
  expect([PrefUtils, ApiClient, NetworkInfo].map((type) => isRegistered(type))).toEqual([
    true,
    true,
    true,
  ]);
  expect(find(NetworkInfo).connectivity).toBeDefined();
  expect(await find(NetworkInfo).isConnected()).toBe(navigator.onLine);
});
