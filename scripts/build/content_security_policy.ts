import { createHash } from 'node:crypto';
import type { Plugin } from 'vite';

// Inline code in the built page: classic scripts without a source, and style elements.
const INLINE_SCRIPT = /<script\b(?![^>]*\bsrc\s*=)[^>]*>([\s\S]*?)<\/script>/gi;
const INLINE_STYLE = /<style\b[^>]*>([\s\S]*?)<\/style>/gi;
const CHARSET = /<meta\s+charset=[^>]*>/i;

/** The CSP source that allows exactly this inline text. */
export function hashSource(text: string): string {
  return `'sha256-${createHash('sha256').update(text, 'utf8').digest('base64')}'`;
}

const hashesOf = (html: string, pattern: RegExp): string[] => [
  ...new Set([...html.matchAll(pattern)].map((match) => hashSource(match[1] ?? ''))),
];

// The code field's library appends an empty style element and fills it through the CSSOM, which
// the policy does not govern; allowing exactly the empty text lets nothing else in.
const EMPTY_STYLE = hashSource('');

/** The policy for a page: its own files only, plus the inline code it carries, by hash. */
export function policyFor(html: string): string {
  const styles = new Set([...hashesOf(html, INLINE_STYLE), EMPTY_STYLE]);
  return [
    "default-src 'self'",
    ["script-src 'self'", ...hashesOf(html, INLINE_SCRIPT)].join(' '),
    ["style-src 'self'", ...styles].join(' '),
    "img-src 'self' data: blob:",
    "font-src 'self'",
    "connect-src 'self'",
    "worker-src 'self'",
    "manifest-src 'self'",
    "object-src 'none'",
    "base-uri 'none'",
    "form-action 'self'",
  ].join('; ');
}

/** The page with its policy as the first thing after the charset, ahead of any script. */
export function withPolicy(html: string): string {
  if (/http-equiv=["']?content-security-policy/i.test(html)) {
    throw new Error('index.html already has a content security policy; the build writes it.');
  }
  const charset = CHARSET.exec(html);
  if (!charset) throw new Error('index.html needs <meta charset> for its policy to follow.');
  const end = charset.index + charset[0].length;
  const meta = `\n    <meta http-equiv="Content-Security-Policy" content="${policyFor(html)}" />`;
  return html.slice(0, end) + meta + html.slice(end);
}

/**
 * Writes the content security policy into the built index.html, hashing its inline code at build
 * time so an edited inline script is allowed as it now reads. Only the build gets it: the dev
 * server injects inline scripts of its own.
 */
export function contentSecurityPolicy(): Plugin {
  return {
    name: 'kinetra:content-security-policy',
    apply: 'build',
    // After every other plugin has added its tags.
    enforce: 'post',
    transformIndexHtml: { order: 'post', handler: withPolicy },
  };
}
