/*
 * Checks in a live page that its policy refuses an inline script and code compiled from a string,
 * and that the fixture records both attempts. The list is emptied at the end, or the fixture's
 * closing check would fail the test.
 */
import { expect, test } from './fixtures.ts';

const base = () => process.env.E2E_BASE_URL!;

test('the app page runs no inline script and no eval, and reports each attempt', async ({
  page,
  policyViolations,
}) => {
  await page.goto(base());
  const policy = await page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute('content');
  expect(policy).toContain("script-src 'self'");
  const outcome = await page.evaluate(async () => {
    // Listening starts before the script is added, and inlineRan is read after the refusal has
    // been reported.
    const seen = new Promise<void>((resolve) =>
      document.addEventListener('securitypolicyviolation', () => resolve(), { once: true }),
    );
    const script = document.createElement('script');
    script.textContent = 'window.inlineRan = true';
    document.body.append(script);
    await seen;
    let evaluated = 'ran';
    try {
      new Function('return 1')();
    } catch (error) {
      evaluated = (error as Error).name;
    }
    return { inline: 'inlineRan' in window, evaluated };
  });
  expect(outcome).toEqual({ inline: false, evaluated: 'EvalError' });
  await expect.poll(() => policyViolations.length).toBe(2);
  expect(policyViolations.join('\n')).toMatch(/script-src.*inline[\s\S]*script-src.*eval/);
  // Provoked on purpose; every other test fails on any.
  policyViolations.length = 0;
});
