// The faces themselves are declared in font_faces.ts, which the app's entry loads, and in
// later_font_faces.ts, which comes with the named styles of the later screens.

// Last resort only, for a browser that refuses downloaded fonts.
const GENERIC = 'sans-serif';

/** The bundled face every unknown family name falls back to. */
const DEFAULT_FACE = 'Inter';

/** Family names used by the styles, mapped to what the browser should try in order. */
const STACKS: Readonly<Record<string, string>> = {
  // Not shipped with the app: a device that has them uses them, any other gets a bundled face of
  // close metrics (never the system font, whose widths would cut headlines).
  'SF Pro Display': `"SF Pro Display", Inter, ${GENERIC}`,
  Avenir: `Avenir, "Nunito Sans", ${GENERIC}`,
  // Bundled faces (the bundled Mona Sans is named without the hyphen).
  'Mona-Sans': `"Mona Sans", ${DEFAULT_FACE}, ${GENERIC}`,
  'Nunito Sans': `"Nunito Sans", ${GENERIC}`,
  Inter: `Inter, ${GENERIC}`,
  Roboto: `Roboto, ${DEFAULT_FACE}, ${GENERIC}`,
};

/** The CSS font-family value for a style's family name; unknown names fall back to Inter. */
export function fontStack(family: string): string {
  if (Object.hasOwn(STACKS, family)) return STACKS[family] as string;
  return `"${family.replace(/["\\]/g, '')}", ${DEFAULT_FACE}, ${GENERIC}`;
}
