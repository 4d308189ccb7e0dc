/*
 * Builds small pages and checks the policy text made for them, then where the policy lands in the
 * page. Expected hashes come from the same hash function the policy uses, so these tests cover
 * which texts are hashed, not the digest itself.
 */
import { describe, expect, it } from 'vitest';
import { hashSource, policyFor, withPolicy } from './content_security_policy';

const page = (head: string) =>
  `<!doctype html><html><head><meta charset="UTF-8" />${head}</head></html>`;

describe('the content security policy of the built page', () => {
  it('allows each inline script and style by the hash of its text, and no file scripts inline', () => {
    const policy = policyFor(
      page(
        '<script>a()</script><script>b()</script><script src="/x.js"></script><style>p{}</style>',
      ),
    );
    // The closing semicolon matters: it shows that the script with a src added no source of its
    // own.
    expect(policy).toContain(`script-src 'self' ${hashSource('a()')} ${hashSource('b()')};`);
    expect(policy).toContain(`style-src 'self' ${hashSource('p{}')} ${hashSource('')};`);
  });

  // One added space is enough to change the hash.
  it('changes with the inline script, so an edit is allowed as it now reads', () => {
    expect(policyFor(page('<script>a()</script>'))).not.toBe(
      policyFor(page('<script>a( )</script>')),
    );
  });

  // A policy in a meta tag does not govern scripts that come before it.
  it('goes right after the charset, ahead of every script', () => {
    const html = withPolicy(page('<script>a()</script>'));
    expect(html.indexOf('Content-Security-Policy')).toBeGreaterThan(html.indexOf('charset'));
    expect(html.indexOf('Content-Security-Policy')).toBeLessThan(html.indexOf('<script'));
  });

  it.each([
    ['a page without a charset', '<html><head></head></html>', /charset/],
    [
      'a page with a policy of its own',
      page('<meta http-equiv="Content-Security-Policy" content="default-src *" />'),
      /already has/,
    ],
  ])('refuses %s', (_label, html, message) => {
    expect(() => withPolicy(html)).toThrow(message);
  });
});
