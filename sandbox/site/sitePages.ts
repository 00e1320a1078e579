/*
 * Builds the HTML pages of the marketplace's site from a request path. Fixed paths give
 * information pages or the home block, and a listing path looks its listing up in the store. A
 * path that matches none of these gives undefined, which leaves the answer to the caller. Text
 * from listings and from the page table is escaped as it is put into the markup, because the page
 * frame inserts its body unchanged.
 */
import type { SandboxStore } from '../data/SandboxStore.ts';
import { html, type Reply } from '../http/Reply.ts';

/**
 * Replaces each special character by its numeric reference, so "<" becomes "&#60;". It works in a
 * single pass, so the ampersands it writes are not escaped again; calling it twice on the same
 * text would do that.
 */
export function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/**
 * Escapes the title but inserts the body as markup, so callers must escape any plain text they put
 * into the body.
 */
export function pageHtml(title: string, body: string): string {
  return `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>body{font-family:sans-serif;margin:0;padding:16px;line-height:1.5;color:#222}h1{font-size:1.4em}</style>
</head><body>${body}</body></html>`;
}

/**
 * Keyed by exact path. Each entry is both a page and a link on the other pages, in the order given
 * here, so adding one needs no further code.
 */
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

/** The attributes of the home block's marker, one height rule per kind of screen. */
export const HOME_BLOCK_RULES = {
  'data-phone': 'THIRD',
  'data-phone-landscape': '200',
  'data-tablet': 'QUARTER',
  'data-tablet-landscape': 'HALF',
} as const;

/** The message type of the home block's height report. */
export const HOME_BLOCK_MESSAGE = 'pelgrove:home-block-height';

/**
 * The home block page made for the app: a banner with a link to the site and one outside it. Its
 * script reads its own marker and posts the rules to the app; the app never reaches into it.
 */
export function homeBlockPage(
  origin: string,
  rules: Record<string, string> | null = HOME_BLOCK_RULES,
): string {
  // With null rules the marker is left out, and the page's script then reports a null marker. The
  // id must stay equal to the one that the script looks up.
  const marker = rules
    ? `<div id="_webview_target_do_not_delete" ${Object.entries(rules)
        .map(([name, value]) => `${name}="${escapeHtml(value)}"`)
        .join(' ')}></div>`
    : '';
  // The script repeats the attribute names of the default rules, so a rule added there must be
  // added to its list too. A listed attribute that the marker lacks is reported as null. The
  // report waits for the load event unless loading is already complete, since the event would not
  // fire again.
  return `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>Pelgrove</title>
<style>
html,body{margin:0;background:transparent;font-family:sans-serif}
.banner{box-sizing:border-box;height:100vh;padding:20px;display:flex;flex-direction:column;justify-content:center;
  background:linear-gradient(135deg,#003c94,#1976d2 60%,#42a5f5);color:#fff}
h1{margin:0 0 6px;font-size:26px}p{margin:0 0 14px;font-size:16px}
a{color:#fff;font-weight:700;display:inline-block;min-height:48px;line-height:48px;margin-right:16px}
</style>
</head><body>${marker}
<div class="banner"><h1>Spring sale week</h1><p>Find deals near you, every day.</p>
<div><a href="${origin}/advertise">Advertise with us</a><a href="https://example.org/partner">Partner offer</a></div></div>
<script>
(function () {
  var names = ['data-phone', 'data-phone-landscape', 'data-tablet', 'data-tablet-landscape'];
  function report() {
    var marker = document.getElementById('_webview_target_do_not_delete');
    var rules = null;
    if (marker) {
      rules = {};
      names.forEach(function (name) { rules[name] = marker.getAttribute(name); });
    }
    parent.postMessage({ type: '${HOME_BLOCK_MESSAGE}', marker: rules }, '*');
  }
  if (document.readyState === 'complete') report(); else addEventListener('load', report);
})();
</script>
</body></html>`;
}

/** The marketplace's site pages: information pages, the home web block and premium listing pages. */
export function sitePage(store: SandboxStore, path: string, origin: string): Reply | undefined {
  const info = INFO[path];
  if (info) {
    // Links to every information page but the current one: seven entries give six links.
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
  if (path === '/homepage/android') return html(homeBlockPage(origin));
  // Takes the whole path, digits only: "/-PGVId123" gives listing 123, while "/-PGVId123/" does
  // not match.
  const premium = /^\/-PGVId(\d+)$/.exec(path);
  if (premium) {
    const listing = store.listing(Number(premium[1]));
    // An unknown listing and an inactive one get the same 404 page, so the answer does not tell
    // them apart.
    if (!listing || listing.wire.status !== 'ACTIVE')
      return html(pageHtml('Listing not found', '<h1>Listing not found</h1>'), 404);
    const w = listing.wire;
    // Tests for null rather than falsiness so that a price of 0 still shows, as $0.00; 12.5 shows
    // as $12.50. Being formatted from a number, it holds no characters to escape.
    const price = w.price === null ? '' : `<p><b>$${w.price.toFixed(2)}</b></p>`;
    // Listing text is shown as text here: the description is not trusted HTML.
    return html(
      pageHtml(
        w.title ?? 'Listing',
        `<h1>${escapeHtml(w.title ?? '')}</h1>${price}<p>${escapeHtml(w.city ?? '')}</p><p>${escapeHtml(w.shortNonHtmlDescription ?? '')}</p>`,
      ),
    );
  }
  // Tells the caller that the path is not a site page, unlike the 404 above, which is a finished
  // answer.
  return undefined;
}
