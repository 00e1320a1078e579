import type { SandboxStore } from '../data/SandboxStore.ts';
import { html, type Reply } from '../http/Reply.ts';

export function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

export function pageHtml(title: string, body: string): string {
  return `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>body{font-family:sans-serif;margin:0;padding:16px;line-height:1.5;color:#222}h1{font-size:1.4em}</style>
</head><body>${body}</body></html>`;
}

const INFO: Record<string, { title: string; text: string }> = {
  '/about': {
    title: 'About Pelgrove',
    text: 'Pelgrove is the regional marketplace of classified ads for Valdoria.',
  },
  '/advertise': {
    title: 'For Business',
    text: 'Reach buyers across the region with a business page and premium listings.',
  },
  '/privacypolicy': { title: 'Privacy Policy', text: 'We keep only what we need to run the marketplace.' },
  '/termsofagreement': {
    title: 'Terms of Agreement',
    text: 'Post honest listings and treat other members with respect.',
  },
  '/commercialterms': {
    title: 'Commercial Terms of Agreement',
    text: 'Commercial members agree to these terms for paid services.',
  },
  '/online-safety-tips': {
    title: 'Online Safety Tips',
    text: 'Meet in public places and never send money in advance.',
  },
  '/faq': { title: 'Frequently Asked Questions', text: 'How do I post a listing? Sign in and tap Post.' },
};

/** The marketplace's site pages: information pages, the home web block and premium listing pages. */
export function sitePage(store: SandboxStore, path: string, origin: string): Reply | undefined {
  const info = INFO[path];
  if (info) {
    const links = Object.entries(INFO)
      .filter(([p]) => p !== path)
      .map(([p, i]) => `<li><a href="${origin}${p}">${escapeHtml(i.title)}</a></li>`)
      .join('');
    return html(
      pageHtml(
        info.title,
        `<h1>${escapeHtml(info.title)}</h1><p>${escapeHtml(info.text)}</p><ul>${links}</ul>`,
      ),
    );
  }
  if (path === '/homepage/android') {
    return html(
      pageHtml(
        'Pelgrove',
        `<div id="_webview_target_do_not_delete" data-phone="THIRD" data-phone-landscape="200" data-tablet="QUARTER" data-tablet-landscape="HALF"></div>
<h1>Spring sale week</h1><p>Find deals near you.</p>
<p><a href="${origin}/advertise">Advertise with us</a> · <a href="https://example.org/partner">Partner offer</a></p>`,
      ),
    );
  }
  const premium = /^\/-PGVId(\d+)$/.exec(path);
  if (premium) {
    const listing = store.listing(Number(premium[1]));
    if (!listing || listing.wire.status !== 'ACTIVE')
      return html(pageHtml('Listing not found', '<h1>Listing not found</h1>'), 404);
    const w = listing.wire;
    const price = w.price === null ? '' : `<p><b>$${w.price.toFixed(2)}</b></p>`;
    // Listing text is shown as text here: the description is not trusted HTML.
    return html(
      pageHtml(
        w.title ?? 'Listing',
        `<h1>${escapeHtml(w.title ?? '')}</h1>${price}<p>${escapeHtml(w.city ?? '')}</p><p>${escapeHtml(w.shortNonHtmlDescription ?? '')}</p>`,
      ),
    );
  }
  return undefined;
}
