import { put } from '../../platform/registry';
import { whenIdle } from '../../platform/loadable';
import { PrefUtils } from './pref_utils';

/** The services registered once for the whole run; they belong to no route. */
export class InitialBindings {
  /**
   * The preference store's facade at once. Nothing on the way to log-in uses the network, so its
   * services come once the app is idle and their code stays out of the first files; the promise
   * settles when they are registered.
   */
  dependencies(): Promise<void> {
    put(PrefUtils, new PrefUtils(), undefined);
    return putNetworkServicesWhenIdle();
  }
}

function putNetworkServicesWhenIdle(): Promise<void> {
  return new Promise<void>((resolve) => whenIdle(resolve))
    .then(() => import('../network/network_services'))
    .then(
      ({ putNetworkServices }) => putNetworkServices(),
      (error: unknown) => {
        // Nobody is waiting on them: try again once the network is back.
        console.warn(
          `The network services could not be loaded (${String(error)}); retrying online.`,
        );
        return new Promise<void>((resolve) =>
          window.addEventListener('online', () => resolve(), { once: true }),
        ).then(putNetworkServicesWhenIdle);
      },
    );
}
