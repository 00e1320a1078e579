import DOMPurify from 'dompurify';

// Nothing in the page may run: scripts are removed here and the frame's sandbox has no allow-scripts.
const POLICY = "script-src 'none'; object-src 'none'; frame-src 'none'; form-action 'none'";

/**
 * The server's page as a document for the frame: sanitised, with the page's own address as the
 * base for its relative links and pictures, and a policy that forbids scripts, plugins and forms.
 */
export function sanitizedDocument(html: string, pageUrl: string): string {
  const clean = DOMPurify.sanitize(html, { WHOLE_DOCUMENT: true });
  const doc = new DOMParser().parseFromString(clean, 'text/html');
  const policy = doc.createElement('meta');
  policy.httpEquiv = 'Content-Security-Policy';
  policy.content = POLICY;
  const base = doc.createElement('base');
  base.href = pageUrl;
  doc.head.prepend(policy, base);
  return `<!doctype html>${doc.documentElement.outerHTML}`;
}
