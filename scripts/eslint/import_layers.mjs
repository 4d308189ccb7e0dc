// The folders of src/ form layers; an import may point at its own layer or one below, never up.
// Wrapped libraries are importable only from the module that wraps them. A screen reaches into
// another screen's folder only where that part is listed as shared.
import path from 'node:path';

/**
 * Tested against the path with its extension, since withoutExtension would leave only `a.test` of
 * `a.test.tsx`.
 */
const TEST_FILE = /\.test\.tsx?$/;

/**
 * `p` (a path without extension) is `place` or lies inside it; a `place` ending in `/` is a
 * folder only, otherwise it also names the file of that name and its test.
 */
function within(p, place) {
  if (place.endsWith('/')) return p.startsWith(place);
  // With `src/widgets/otp_field` as the place, `otp_field/view` and `otp_field.test` in that
  // folder match, but `otp_field_extra` does not.
  return p === place || p.startsWith(`${place}/`) || p.startsWith(`${place}.`);
}

/**
 * Takes off one script extension, so a file and an extensionless import of it compare equal;
 * `a.css` stays as it is.
 */
function withoutExtension(p) {
  return p.replace(/\.[cm]?[jt]sx?$/, '');
}

/** The most specific layer that holds `file`, so `src/core/phone_field` beats `src/core`. */
function layerOf(file, layers) {
  // The longest matching place wins whatever the order of the config; on equal length the layer
  // listed first stays. A file in no layer gives undefined, which switches the rank check off for
  // it.
  let found;
  let length = -1;
  for (const layer of layers) {
    for (const place of layer.paths) {
      if (within(file, place) && place.length > length) {
        found = layer;
        length = place.length;
      }
    }
  }
  return found;
}

/** The screen folder (`<screens>/<name>`) that holds `p`, if any. */
function screenOf(p, screensPath) {
  if (!p.startsWith(`${screensPath}/`)) return undefined;
  // For `src/presentation/home_page/a` the name is `home_page`. A file directly in the screens
  // folder has nothing after its name, so it belongs to no screen.
  const name = p.slice(screensPath.length + 1).split('/')[0];
  return p.length > screensPath.length + 1 + name.length ? name : undefined;
}

export const importLayers = {
  meta: {
    type: 'problem',
    docs: {
      description:
        'Imports follow the layers of src/ and reach wrapped libraries only through their modules',
    },
    schema: [
      {
        type: 'object',
        properties: {
          root: { type: 'string' },
          layers: { type: 'array' },
          wrapped: { type: 'object' },
          testSupport: { type: 'string' },
          screens: {
            type: 'object',
            properties: {
              path: { type: 'string' },
              shared: { type: 'array', items: { type: 'string' } },
            },
            required: ['path', 'shared'],
            additionalProperties: false,
          },
        },
        required: ['root', 'layers'],
        additionalProperties: false,
      },
    ],
    messages: {
      upward:
        '{{from}} ({{fromLayer}}) may not import {{to}} ({{toLayer}}): imports only point down ({{order}}).',
      wrapped: "'{{library}}' is used only through {{modules}}: import that module instead.",
      testSupport: '{{from}} is app code and may not import the test support in {{to}}.',
      otherScreen:
        '{{from}} may not import {{to}} of another screen: move what both use under src/widgets, or list it among the shared screen parts.',
    },
  },
  create(context) {
    const { root, layers, wrapped = {}, testSupport, screens } = context.options[0];
    // The configured places use forward slashes, so the separators of the platform are replaced
    // before comparing.
    const file = path.relative(root, context.filename).split(path.sep).join('/');
    const here = withoutExtension(file);
    const fromLayer = layerOf(here, layers);
    const isTest = TEST_FILE.test(file) || (testSupport !== undefined && within(here, testSupport));
    const ownScreen = screens && screenOf(here, screens.path);
    // Sorts a copy, because sort works in place and would reorder the shared options. The lowest
    // rank comes first, so each arrow points at what may be imported.
    const order = [...layers]
      .sort((a, b) => a.rank - b.rank)
      .map((layer) => layer.name)
      .join(' ← ');

    function check(node) {
      // An export without `from` has no source, and a dynamic import may take an expression;
      // neither can be resolved here.
      const source = node?.value;
      if (typeof source !== 'string') return;
      if (source.startsWith('.')) {
        // From `src/platform/a.ts`, `../core/utils/size_utils` becomes
        // `src/core/utils/size_utils`, the form the layer paths have.
        const target = path.posix.normalize(path.posix.join(path.posix.dirname(file), source));
        const to = withoutExtension(target);
        // Decided before the ranks and always returns, so a test may import the support code from
        // any layer.
        if (testSupport !== undefined && within(to, testSupport)) {
          if (!isTest)
            context.report({
              node,
              messageId: 'testSupport',
              data: { from: file, to: testSupport },
            });
          return;
        }
        const toLayer = layerOf(to, layers);
        // Equal ranks pass, which allows imports within a layer; screens share one, so they need
        // the check below.
        if (fromLayer && toLayer && toLayer.rank > fromLayer.rank) {
          context.report({
            node,
            messageId: 'upward',
            data: {
              from: file,
              fromLayer: fromLayer.name,
              to: target,
              toLayer: toLayer.name,
              order,
            },
          });
        } else if (ownScreen && !isTest) {
          const targetScreen = screenOf(to, screens.path);
          if (
            targetScreen &&
            targetScreen !== ownScreen &&
            !screens.shared.some((place) => within(to, place))
          ) {
            context.report({ node, messageId: 'otherScreen', data: { from: file, to: target } });
          }
        }
        return;
      }
      for (const [library, modules] of Object.entries(wrapped)) {
        // The slash lets `swiper/react` count as `swiper` without catching another package whose
        // name only starts the same way.
        if (source !== library && !source.startsWith(`${library}/`)) continue;
        if (!modules.some((place) => within(here, place))) {
          context.report({
            node,
            messageId: 'wrapped',
            data: { library, modules: modules.join(' or ') },
          });
        }
      }
    }

    return {
      ImportDeclaration: (node) => check(node.source),
      ExportNamedDeclaration: (node) => check(node.source),
      ExportAllDeclaration: (node) => check(node.source),
      ImportExpression: (node) => check(node.source),
    };
  },
};

export default { rules: { 'import-layers': importLayers } };
