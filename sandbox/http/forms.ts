/** A form field or file of a multipart body. */
export type Part = { name: string; filename?: string; contentType?: string; data: Buffer };

/**
 * The first value of a repeated key wins: "a=1&a=2" gives a = "1".
 */
export function parseForm(body: Buffer): Map<string, string> {
  const out = new Map<string, string>();
  for (const [key, value] of new URLSearchParams(body.toString('utf8')))
    if (!out.has(key)) out.set(key, value);
  return out;
}

/** Splits a multipart/form-data body; gives undefined when the body is not well formed. */
export function parseMultipart(body: Buffer, contentType: string | undefined): Part[] | undefined {
  const match = /boundary=(?:"([^"]+)"|([^;]+))/i.exec(contentType ?? '');
  const boundary = match?.[1] ?? match?.[2];
  if (!boundary) return undefined;
  const delimiter = Buffer.from(`--${boundary}`);
  const parts: Part[] = [];
  // Anything before the first delimiter is skipped.
  let at = body.indexOf(delimiter);
  if (at < 0) return undefined;
  for (;;) {
    at += delimiter.length;
    // Two dashes straight after a delimiter mark the end of the body, the only way out that
    // returns the parts.
    if (body.subarray(at, at + 2).toString() === '--') return parts;
    if (body.subarray(at, at + 2).toString() === '\r\n') at += 2;
    const headerEnd = body.indexOf('\r\n\r\n', at);
    if (headerEnd < 0) return undefined;
    // The line break before a delimiter belongs to the delimiter, so searching for both together
    // keeps it out of the part's data. The 4 steps over the blank line that ends the headers.
    const next = body.indexOf(Buffer.concat([Buffer.from('\r\n'), delimiter]), headerEnd + 4);
    if (next < 0) return undefined;
    const headers = body.subarray(at, headerEnd).toString('utf8');
    const disposition = /content-disposition:([^\r\n]*)/i.exec(headers)?.[1] ?? '';
    // The word boundary keeps this from matching inside "filename".
    const name = /\bname="([^"]*)"/i.exec(disposition)?.[1];
    if (name === undefined) return undefined;
    const filename = /\bfilename="([^"]*)"/i.exec(disposition)?.[1];
    const type = /content-type:\s*([^\r\n]*)/i.exec(headers)?.[1]?.trim();
    // The data is a view on the body's memory, not a copy, so later changes to the body would show
    // in it.
    parts.push({
      name,
      ...(filename !== undefined ? { filename } : {}),
      ...(type ? { contentType: type } : {}),
      data: body.subarray(headerEnd + 4, next),
    });
    // Steps over the line break only, which leaves the position on the delimiter that the next
    // round skips.
    at = next + 2;
  }
}
