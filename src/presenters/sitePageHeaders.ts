import type { HeaderMap } from '../datalayer/HttpHeadersPgV.ts';
import { ServiceLookup } from '../services/ServiceLookup.ts';

/** The headers the site's own pages are fetched with, read from the registry when asked. */
export function sitePageHeaders(): HeaderMap {
  return ServiceLookup.instance.httpHeaders.getUrlHeaders();
}
