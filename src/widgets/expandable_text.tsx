import { useLayoutEffect, useReducer, useRef, useState, type CSSProperties } from 'react';
import { textStyleCss, type TextStyle } from '../theme/custom_text_style';
import './expandable_text.css';

const ELLIPSIS = '\u2026 ';

export interface ExpandableTextProps {
  text: string;
  trimLines: number;
  style: TextStyle;
  linkStyle: TextStyle;
  moreText: string;
  lessText: string;
}

/** Word ends the collapsed text may be cut at, shortest first. */
function cutPoints(text: string): number[] {
  const points: number[] = [];
  for (const match of text.matchAll(/\S(?=\s|$)/g)) points.push(match.index + 1);
  return points;
}

/**
 * The longest cut (in characters) whose text, ellipsis and link fit in `maxHeight`, or undefined
 * when the whole text fits without cutting. `probe` lays out one candidate and returns its height.
 */
export function fittingCut(
  text: string,
  maxHeight: number,
  probe: (shown: string, cut: boolean) => number,
): number | undefined {
  // Half a pixel of slack: line boxes may sum to a fraction over the exact figure.
  const fits = (height: number) => height <= maxHeight + 0.5;
  if (fits(probe(text, false))) return undefined;
  const points = cutPoints(text);
  let low = 0;
  let high = points.length - 1;
  let best = 0;
  while (low <= high) {
    const mid = (low + high) >> 1;
    const at = points[mid] as number;
    if (fits(probe(text.slice(0, at), true))) {
      best = at;
      low = mid + 1;
    } else {
      high = mid - 1;
    }
  }
  return best;
}

/**
 * A text cut to `trimLines` lines ending in an ellipsis and a "more" link; the link shows the
 * whole text and a "less" link. Only the links toggle, and the change is not animated.
 */
export function ExpandableText(props: ExpandableTextProps) {
  const { text, trimLines, style, linkStyle, moreText, lessText } = props;
  const [expanded, setExpanded] = useState(false);
  const [cut, setCut] = useState<number | undefined>(undefined);
  // Bumped whenever the lines may have moved: a new width, or a web font that has arrived.
  const [layoutVersion, relayout] = useReducer((n: number) => n + 1, 0);
  const boxRef = useRef<HTMLDivElement>(null);
  const probeRef = useRef<HTMLDivElement>(null);
  const probeTextRef = useRef<HTMLSpanElement>(null);
  const probeTailRef = useRef<HTMLSpanElement>(null);

  const textCss = textStyleCss(style);
  // The link sits in the text's lines and keeps their height: aligned by the top rather than by a
  // baseline its other face places elsewhere, it cannot make its line taller than the rest.
  const linkCss: CSSProperties = {
    ...textStyleCss(linkStyle),
    lineHeight: 'inherit',
    verticalAlign: 'top',
  };
  const lineHeight = style.fontSize * (style.height ?? 1.2);

  useLayoutEffect(() => {
    const box = boxRef.current;
    if (!box) return undefined;
    let width = box.clientWidth;
    const observer = new ResizeObserver(() => {
      if (box.clientWidth === width) return;
      width = box.clientWidth;
      relayout();
    });
    observer.observe(box);
    const fonts = typeof document !== 'undefined' ? document.fonts : undefined;
    fonts?.addEventListener?.('loadingdone', relayout);
    return () => {
      observer.disconnect();
      fonts?.removeEventListener?.('loadingdone', relayout);
    };
  }, []);

  useLayoutEffect(() => {
    const probe = probeRef.current;
    const probeText = probeTextRef.current;
    const probeTail = probeTailRef.current;
    if (!probe || !probeText || !probeTail) return;
    const found = fittingCut(text, trimLines * lineHeight, (shown, withTail) => {
      probeText.textContent = shown;
      probeTail.hidden = !withTail;
      return probe.getBoundingClientRect().height;
    });
    probeText.textContent = '';
    setCut(found);
  }, [
    text,
    trimLines,
    lineHeight,
    layoutVersion,
    style.fontFamily,
    style.fontWeight,
    linkStyle.fontSize,
  ]);

  const cutText = cut === undefined ? text : text.slice(0, cut);
  const link = (label: string, onTap: () => void) => (
    <button
      type="button"
      className="expandable-text-link kn-focus-ring"
      style={linkCss}
      aria-expanded={expanded}
      onClick={onTap}
    >
      {label}
    </button>
  );

  return (
    <div ref={boxRef} className="expandable-text" style={textCss}>
      {/* Lays out candidates off screen, at the same width and in the same styles. */}
      <div ref={probeRef} className="expandable-text-probe" aria-hidden="true">
        <span ref={probeTextRef} />
        <span ref={probeTailRef}>
          {ELLIPSIS}
          <span style={linkCss}>{moreText}</span>
        </span>
      </div>
      {expanded ? (
        <p className="expandable-text-body">
          {text} {link(lessText, () => setExpanded(false))}
        </p>
      ) : (
        <p className="expandable-text-body">
          {cutText}
          {cut !== undefined && (
            <>
              {ELLIPSIS}
              {link(moreText, () => setExpanded(true))}
            </>
          )}
        </p>
      )}
    </div>
  );
}
