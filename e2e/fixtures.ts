import { expect, test as base } from '@playwright/test';

export { expect };

/**
 * Every browser test runs under the app page's content policy and fails on any violation of it,
 * in the page or in its frames. A test that provokes one on purpose takes it out of `policyViolations`.
 */
export const test = base.extend<{ policyViolations: string[] }>({
  policyViolations: [
    async ({ page }, use) => {
      const violations: string[] = [];
      await page.exposeBinding('__pgvPolicyViolation', (_source, text: string) => void violations.push(text));
      await page.addInitScript(() => {
        document.addEventListener('securitypolicyviolation', (event) => {
          const report = (window as unknown as { __pgvPolicyViolation(text: string): void })
            .__pgvPolicyViolation;
          report(
            `${event.effectiveDirective} refused ${event.blockedURI} (${event.sourceFile}:${event.lineNumber})`,
          );
        });
      });
      await use(violations);
      expect(violations, 'content policy violations').toEqual([]);
    },
    { auto: true },
  ],
});
