import type { Drawn } from './drawn_layers';
import { layerAttributes, pageClass, pageLayerElements, placeLayers } from './navigator_view';

/**
 * Writes what the page layers' React render commits for this state (their class and attributes);
 * false, writing nothing, when a layer is an overlay or not in the document yet, unless `partly`
 * asks for the page layers that are there.
 */
export function writePageLayers(state: Drawn, partly = false): boolean {
  const placed = placeLayers(state);
  const missing = placed.some(
    ({ entry }) => entry.kind !== 'page' || !pageLayerElements.has(entry.id),
  );
  if (missing && !partly) return false;
  for (const layer of placed) {
    const element = pageLayerElements.get(layer.entry.id);
    if (layer.entry.kind !== 'page' || !element) continue;
    const attributes = layerAttributes(layer);
    element.className = pageClass(layer.entry, layer.prepared);
    toggleAttribute(element, 'data-prepared', attributes['data-prepared'] && 'true');
    toggleAttribute(element, 'aria-hidden', attributes['aria-hidden'] && 'true');
    toggleAttribute(element, 'inert', attributes.inert && '');
    element.style.visibility = attributes.style?.visibility ?? '';
  }
  return true;
}

function toggleAttribute(element: Element, name: string, value: string | undefined): void {
  if (value === undefined) element.removeAttribute(name);
  else element.setAttribute(name, value);
}
