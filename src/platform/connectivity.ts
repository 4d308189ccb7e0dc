import { isOnline } from './online';

export type ConnectivityListener = (online: boolean) => void;

/** The browser's view of the network: online or not, and when that changes. */
export class Connectivity {
  isOnline(): boolean {
    return isOnline();
  }

  onChange(listener: ConnectivityListener): () => void {
    const online = () => listener(true);
    const offline = () => listener(false);
    window.addEventListener('online', online);
    window.addEventListener('offline', offline);
    return () => {
      window.removeEventListener('online', online);
      window.removeEventListener('offline', offline);
    };
  }
}
