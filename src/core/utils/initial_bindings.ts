import { put } from '../../platform/registry';
import { Connectivity } from '../../platform/connectivity';
import { ApiClient } from '../../data/apiClient/api_client';
import { NetworkInfo } from '../network/network_info';
import { PrefUtils } from './pref_utils';

/** The services registered once for the whole run; they belong to no route. */
export class InitialBindings {
  dependencies(): void {
    put(PrefUtils, new PrefUtils(), undefined);
    put(ApiClient, new ApiClient(), undefined);
    put(NetworkInfo, new NetworkInfo(new Connectivity()), undefined);
  }
}
