/** One field of a multipart/form-data body. */
export interface FormPart {
  name: string;
  filename?: string;
  contentType?: string;
  data: Buffer;
}

/**
 * Takes the boundary from the content type, quoted or bare: "multipart/form-data; boundary=abc;
 * charset=x" gives "abc". Another media type or a missing boundary gives undefined.
 */
export function boundaryOf(contentType: string | undefined): string | undefined {
  if (!contentType || !/^multipart\/form-data\b/i.test(contentType)) return undefined;
  const match = contentType.match(/boundary=(?:"([^"]+)"|([^;\s]+))/i);
  return match?.[1] ?? match?.[2];
}

/**
 * Reads one parameter, trying the quoted form first and dropping its backslash escapes. The name
 * has to follow the start or a semicolon, so asking for "name" does not match inside "filename=".
 */
function param(disposition: string, name: string): string | undefined {
  const match = disposition.match(new RegExp(`(?:^|;)\\s*${name}="((?:[^"\\\\]|\\\\.)*)"`, 'i'))
    ?? disposition.match(new RegExp(`(?:^|;)\\s*${name}=([^;\\s]+)`, 'i'));
  return match?.[1].replace(/\\(.)/g, '$1');
}

/**
 * The parts of a form body, or undefined when it is not well formed
 * (no opening boundary, a part without headers, or no closing boundary).
 */
export function parseMultipart(body: Buffer, boundary: string): FormPart[] | undefined {
  const opening = Buffer.from(`--${boundary}`);
  const between = Buffer.from(`\r\n--${boundary}`);
  let at = body.indexOf(opening);
  if (at < 0) return undefined;
  at += opening.length;
  const parts: FormPart[] = [];
  for (;;) {
    // After a boundary come either two hyphens, which end the body, or a line break, which opens
    // another part.
    if (body.subarray(at, at + 2).toString() === '--') return parts;
    if (body.subarray(at, at + 2).toString() !== '\r\n') return undefined;
    const headerEnd = body.indexOf('\r\n\r\n', at + 2);
    if (headerEnd < 0) return undefined;
    const headers = new Map<string, string>();
    for (const line of body.subarray(at + 2, headerEnd).toString('utf8').split('\r\n')) {
      const colon = line.indexOf(':');
      if (colon > 0) headers.set(line.slice(0, colon).trim().toLowerCase(), line.slice(colon + 1).trim());
    }
    // The line break before the next boundary belongs to the separator, so it stays out of the
    // data.
    const end = body.indexOf(between, headerEnd + 4);
    if (end < 0) return undefined;
    const disposition = headers.get('content-disposition') ?? '';
    const name = param(disposition, 'name');
    if (name === undefined) return undefined;
    // The data is a view on the request body, not a copy, so a caller that keeps it has to copy
    // it.
    parts.push({
      name,
      filename: param(disposition, 'filename'),
      contentType: headers.get('content-type'),
      data: body.subarray(headerEnd + 4, end),
    });
    at = end + between.length;
  }
}
