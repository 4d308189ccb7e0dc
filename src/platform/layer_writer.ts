import { afterNextPaint } from './after_paint';
import { DrawnLayers, type Drawn } from './drawn_layers';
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

/**
 * The layers once screens are built ahead. Opening one that is already drawn only changes the
 * layers' attributes, so those are written at once and React draws the same state once that
 * frame is on screen: the frame that answers the tap carries no rendering.
 */
export class LayersShownAtOnce extends DrawnLayers {
  private mode: 'live' | 'held' | 'catching up' = 'live';
  /** Attributes were written ahead of React, and React has not drawn since. */
  private written = false;

  /** Drawn at once unless a move is being shown ahead of React. */
  override changed(): void {
    if (this.mode === 'held') return;
    this.mode = 'live';
    // After a write ahead of React, the view draws even an unchanged state, to set the layers
    // right again.
    this.draw(this.written);
  }

  /** What was written ahead of the view's draw is set as it drew. */
  override drewAfterWriting(state: Drawn): void {
    if (!this.written) return;
    this.written = false;
    writePageLayers(state, true);
  }

  /**
   * A move whose outcome the layers already hold but for their attributes: those are written
   * now, and React follows after the paint, or at the next change.
   */
  override showAtOnce(move: () => boolean): boolean {
    this.mode = 'held';
    let moved = false;
    try {
      moved = move();
    } finally {
      if (moved && writePageLayers(this.read())) {
        this.written = true;
        this.mode = 'catching up';
        afterNextPaint(() => {
          if (this.mode === 'catching up') this.changed();
        });
      } else {
        this.mode = 'live';
        this.changed();
      }
    }
    return moved;
  }
}
