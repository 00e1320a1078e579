import DOMPurify from 'dompurify';

const FORBIDDEN_TAGS = [
  'script',
  'iframe',
  'frame',
  'frameset',
  'object',
  'embed',
  'applet',
  'form',
  'input',
  'button',
  'select',
  'textarea',
  'style',
  'link',
  'meta',
  'base',
  'svg',
  'math',
];
// Addresses of links and pictures: secure pages, mail and phone only.
const SAFE_URI = /^(?:https|mailto|tel):/i;

/**
 * A poster's description made safe to draw: no scripts, frames, plugins, forms or styles, no
 * event or style attributes, and only https, mailto and tel addresses.
 */
export function sanitizeDescription(html: string): string {
  const fragment = DOMPurify.sanitize(html, {
    FORBID_TAGS: FORBIDDEN_TAGS,
    FORBID_ATTR: ['style', 'srcset', 'action', 'formaction'],
    ALLOWED_URI_REGEXP: SAFE_URI,
    ALLOW_DATA_ATTR: false,
    RETURN_DOM_FRAGMENT: true,
  });
  if (!fragment) return '';
  // Taps on links are the panel's to handle; nothing opens a new browsing context.
  for (const link of fragment.querySelectorAll('a')) {
    link.removeAttribute('target');
    link.setAttribute('rel', 'noopener noreferrer');
  }
  const holder = document.createElement('div');
  holder.append(fragment);
  return holder.innerHTML;
}

/** What a tap on a description link does: only secure web addresses open, outside the app. */
export function linkToOpen(href: string | null): string | undefined {
  return href !== null && href.startsWith('https://') ? href : undefined;
}
