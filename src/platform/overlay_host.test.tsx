/*
 * Renders `InOverlay` with and without an `OverlayHost` on the page and checks where its child
 * lands in the document.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { OverlayHost } from './overlay_host';
import { InOverlay, overlayBounds } from './in_overlay';

describe('the overlay host', () => {
  it('draws overlay content in the host, after the page, wherever the control sits', () => {
    const { container } = render(
      <div className="frame">
        <section>
          <InOverlay>
            <p>menu</p>
          </InOverlay>
        </section>
        <OverlayHost />
      </div>,
    );
    const host = container.querySelector('.kn-overlay-host');
    expect(host).toContainElement(screen.getByText('menu'));
    // Empty because the paragraph moved to the host; a copy left in the section would fail here.
    expect(container.querySelector('section')).toBeEmptyDOMElement();
  });

  it('falls back to the document body and the window without a host', () => {
    render(
      <InOverlay>
        <p>menu</p>
      </InOverlay>,
    );
    // Testing Library renders into a container div of its own, so a parent that is the body itself
    // shows the paragraph left that container.
    expect(screen.getByText('menu').parentElement).toBe(document.body);
    expect(overlayBounds()).toEqual({
      top: 0,
      left: 0,
      bottom: window.innerHeight,
      right: window.innerWidth,
    });
  });
});
