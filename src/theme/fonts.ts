// Only the Latin faces at the weights the text styles use; the files are bundled with the app.
import '@fontsource/inter/latin-400.css';
import '@fontsource/inter/latin-700.css';
import '@fontsource/nunito-sans/latin-400.css';
import '@fontsource/nunito-sans/latin-700.css';
import '@fontsource/mona-sans/latin-600.css';
import '@fontsource/roboto/latin-400.css';

const SYSTEM_STACK = 'system-ui, -apple-system, "Segoe UI", "Helvetica Neue", Arial, sans-serif';

/** Family names used by the styles, mapped to what the browser should try in order. */
const STACKS: Readonly<Record<string, string>> = {
  // Not shipped with the app: used where the device has them, otherwise the system font.
  'SF Pro Display': `"SF Pro Display", ${SYSTEM_STACK}`,
  Avenir: `Avenir, "Avenir Next", ${SYSTEM_STACK}`,
  // Bundled faces (the bundled Mona Sans is named without the hyphen).
  'Mona-Sans': `"Mona Sans", ${SYSTEM_STACK}`,
  'Nunito Sans': `"Nunito Sans", ${SYSTEM_STACK}`,
  Inter: `Inter, ${SYSTEM_STACK}`,
  Roboto: `Roboto, ${SYSTEM_STACK}`,
};

/** The CSS font-family value for a style's family name; unknown names fall back to the system font. */
export function fontStack(family: string): string {
  if (Object.hasOwn(STACKS, family)) return STACKS[family] as string;
  return `"${family.replace(/["\\]/g, '')}", ${SYSTEM_STACK}`;
}
