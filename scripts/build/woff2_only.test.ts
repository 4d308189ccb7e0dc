import { describe, expect, it } from 'vitest';
import { withoutWoffFallback } from './woff2_only';

describe('withoutWoffFallback', () => {
  it.each([
    [
      "src: url(./files/a-400.woff2) format('woff2'), url(./files/a-400.woff) format('woff');",
      "src: url(./files/a-400.woff2) format('woff2');",
    ],
    [
      'src:url(a.woff2) format("woff2"),url(a.woff) format("woff")}',
      'src:url(a.woff2) format("woff2")}',
    ],
    // A face with a WOFF source alone keeps it: it would have nothing left to draw with.
    ["src: url(./files/b.woff) format('woff');", "src: url(./files/b.woff) format('woff');"],
  ])('%s', (css, expected) => {
    expect(withoutWoffFallback(css)).toBe(expected);
  });
});
