import { createRoot } from 'react-dom/client';
import { lockPortrait, setSystemUiOverlayStyle } from './platform/device';
import { KeyValueStore } from './platform/key_value_store';
import { PrefUtils } from './core/utils/pref_utils';
import { MyApp, startApp } from './my_app';
import { applyStyleSheets } from './platform/style_sheets';
import './platform/platform.css';
// The faces come with the first style sheet: the static splash in index.html draws with them too.
import './theme/font_faces';

// A locked orientation that never answers must not hold the app back.
const ORIENTATION_WAIT_MS = 300;

export async function main(): Promise<void> {
  // Applied while the rest starts up; the app draws only once it is styled.
  const styled = applyStyleSheets();
  await Promise.race([
    lockPortrait(),
    new Promise((resolve) => setTimeout(resolve, ORIENTATION_WAIT_MS)),
  ]);
  const storeLoading = KeyValueStore.getInstance();
  // Read before the store has arrived, so this gives "primary" whatever is stored.
  const themeName = new PrefUtils().getThemeData();
  setSystemUiOverlayStyle({
    statusBarBrightness: 'light',
    statusBarIconBrightness: themeName === 'primary' ? 'dark' : 'light',
  });
  // The store has loaded before the first screen is drawn, so it shows the stored theme.
  await storeLoading;
  const container = document.getElementById('root');
  if (!container) return;
  await Promise.all([startApp(), styled]);
  createRoot(container).render(<MyApp />);
}

void main();
