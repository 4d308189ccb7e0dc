import { createHash } from 'node:crypto';
import { expect, launch, onTop, test } from './support';

/** The directives of the policy the page carries, by name. */
function directives(policy: string): Map<string, string[]> {
  const byName = new Map<string, string[]>();
  for (const part of policy.split(';')) {
    const [name, ...sources] = part.trim().split(/\s+/);
    if (name) byName.set(name, sources);
  }
  return byName;
}

const sha256 = (text: string) =>
  `'sha256-${createHash('sha256').update(text, 'utf8').digest('base64')}'`;

test('the built page carries a strict policy that allows its own inline code by hash', async ({
  request,
}) => {
  const html = await (await request.get('/')).text();
  const meta = /<meta http-equiv="Content-Security-Policy" content="([^"]+)"/.exec(html);
  expect(meta, 'a policy in index.html').not.toBeNull();
  const policy = directives(meta?.[1] ?? '');
  expect(policy.get('default-src')).toEqual(["'self'"]);
  expect(policy.get('object-src')).toEqual(["'none'"]);
  expect(policy.get('base-uri')).toEqual(["'none'"]);
  expect(policy.get('img-src')).toEqual(["'self'", 'data:', 'blob:']);
  expect(policy.get('worker-src')).toEqual(["'self'"]);
  expect(policy.get('manifest-src')).toEqual(["'self'"]);
  const allowed = [...policy.values()].flat();
  expect(allowed).not.toContain("'unsafe-eval'");
  expect(allowed).not.toContain("'unsafe-inline'");

  // Exactly the inline script the page has, as it reads now.
  const inline = [...html.matchAll(/<script>([\s\S]*?)<\/script>/g)].map((match) => match[1]);
  expect(inline).toHaveLength(1);
  expect(policy.get('script-src')).toEqual(["'self'", sha256(inline[0] ?? '')]);
  // The policy comes before any script, or the browser would run those unchecked.
  expect(html.indexOf('Content-Security-Policy')).toBeLessThan(html.indexOf('<script'));
});

test('the policy refuses inline code it does not know, and the journeys notice', async ({
  page,
  policyViolations,
}) => {
  await launch(page, { clock: false });
  await onTop(page, '/initialRoute');
  const ran = await page.evaluate(() => {
    const script = document.createElement('script');
    script.textContent = 'window.__injected = true;';
    document.body.append(script);
    return (window as unknown as { __injected?: boolean }).__injected === true;
  });
  expect(ran).toBe(false);
  await expect.poll(() => policyViolations.length).toBe(1);
  expect(policyViolations[0]).toContain('script-src');
  // Seen, and expected here: the check after the test must not fail on it.
  policyViolations.length = 0;
});
