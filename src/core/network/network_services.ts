import { appScope, put } from '../../platform/registry';
import { Connectivity } from '../../platform/connectivity';
import { ApiClient } from '../../data/apiClient/api_client';
import { NetworkInfo } from './network_info';

/** Registers the API client, then the network information, for the whole run. */
export function putNetworkServices(): void {
  put(ApiClient, new ApiClient(), appScope);
  put(NetworkInfo, new NetworkInfo(new Connectivity()), appScope);
}
