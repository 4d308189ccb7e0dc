/*
 * Checks the cutting of long text at two levels: the search for the cut alone, with a plain
 * function as its probe, and then the rendered component with its links. Both replace real layout
 * with the same rule, a height worked out from the number of characters, so the expected line
 * counts are exact.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { TextStyle } from '../theme/custom_text_style';
import { ExpandableText, fittingCut } from './expandable_text';

const STYLE: TextStyle = {
  fontSize: 10,
  fontWeight: 400,
  fontFamily: 'Inter',
  color: 0xff000000,
  height: 2,
};
const LINK: TextStyle = { ...STYLE, fontWeight: 700, color: 0xff5a70bd };
/**
 * Must equal fontSize times height in STYLE, 10 × 2, because the component derives its height
 * limit from the style while the mock answers in these units.
 */
const LINE = 20;
const PER_LINE = 30;

/** A stand-in for layout: every PER_LINE characters make one line of LINE pixels. */
const linesOf = (shown: string) => Math.ceil(shown.length / PER_LINE);

/**
 * Comes to 409 characters, 14 lines by the rule above, so it overflows both the three-line and the
 * four-line limit.
 */
const TEXT = Array.from({ length: 60 }, (_, i) => `word${i}`).join(' ');

describe('fittingCut', () => {
  const probe = (shown: string, withTail: boolean) =>
    linesOf(withTail ? `${shown}… show more` : shown) * LINE;

  it('leaves a text that fits whole', () => {
    expect(fittingCut('a short one', 3 * LINE, probe)).toBeUndefined();
  });

  it('cuts at the last word end whose ellipsis and link still fit', () => {
    // Three lines hold 90 characters and the tail takes 11. Cutting after word11 gives 73 + 11 =
    // 84, which fits; after word12 it gives 80 + 11 = 91, a fourth line.
    const cut = fittingCut(TEXT, 3 * LINE, probe) as number;
    const shown = TEXT.slice(0, cut);
    expect(linesOf(`${shown}… show more`)).toBeLessThanOrEqual(3);
    // The cut is the index of the space after the last kept word, so the search starts one further
    // on to reach the end of the next word.
    const next = TEXT.slice(0, TEXT.indexOf(' ', cut + 1));
    expect(linesOf(`${next}… show more`)).toBeGreaterThan(3);
    expect(shown.endsWith(' ')).toBe(false);
  });
});

describe('ExpandableText', () => {
  beforeEach(() => {
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (
      this: HTMLElement,
    ) {
      // Relies on textContent, which counts the probe's tail even while it is hidden; "Two words"
      // thus measures 20 characters, still one line.
      return { height: linesOf(this.textContent ?? '') * LINE } as DOMRect;
    });
  });
  afterEach(() => vi.restoreAllMocks());

  // Selects by class to leave out the probe, which holds its own copy of the link text.
  const body = () => document.querySelector('.expandable-text-body') as HTMLElement;

  it('toggles only by its links, between the cut text and the whole', async () => {
    const user = userEvent.setup();
    render(
      <ExpandableText
        text={TEXT}
        trimLines={4}
        style={STYLE}
        linkStyle={LINK}
        moreText="show more"
        lessText="show less"
      />,
    );
    const collapsed = body().textContent ?? '';
    expect(collapsed).toMatch(/\S… show more$/);
    expect(linesOf(collapsed)).toBeLessThanOrEqual(4);
    expect(collapsed).not.toContain('word59');

    await user.click(body());
    expect(body().textContent).toBe(collapsed);

    await user.click(screen.getByRole('button', { name: 'show more' }));
    expect(body().textContent).toBe(`${TEXT} show less`);
    expect(screen.getByRole('button', { name: 'show less' })).toHaveAttribute(
      'aria-expanded',
      'true',
    );

    await user.click(screen.getByRole('button', { name: 'show less' }));
    expect(body().textContent).toBe(collapsed);
  });

  it('shows a text that fits as it is, with no link', () => {
    render(
      <ExpandableText
        text="Two words"
        trimLines={4}
        style={STYLE}
        linkStyle={LINK}
        moreText="show more"
        lessText="show less"
      />,
    );
    expect(body().textContent).toBe('Two words');
    expect(screen.queryByRole('button')).toBeNull();
  });
});
