/** One part of a multipart body: its field name, its file name when it is a file, its bytes. */
export type FormPart = { name: string; filename?: string; contentType?: string; data: Buffer };

const CRLF = Buffer.from('\r\n');
const HEADER_END = Buffer.from('\r\n\r\n');

/** The boundary named by a "multipart/form-data" content type, or undefined when it names none. */
export function boundaryOf(contentType: string | undefined): string | undefined {
  const match = /boundary=(?:"([^"]+)"|([^;\s]+))/i.exec(contentType ?? '');
  return match?.[1] ?? match?.[2];
}

function headerValue(headers: string, name: string): string | undefined {
  const line = headers
    .split('\r\n')
    .find((entry) => entry.toLowerCase().startsWith(`${name.toLowerCase()}:`));
  return line?.slice(name.length + 1).trim();
}

/**
 * The parts of a multipart body. A body that does not follow the format gives the parts read
 * before the fault: the route that reads them then finds its field missing and refuses.
 */
export function parseMultipart(body: Buffer, boundary: string): FormPart[] {
  const delimiter = Buffer.from(`--${boundary}`);
  const parts: FormPart[] = [];
  let start = body.indexOf(delimiter);
  while (start !== -1) {
    const afterDelimiter = start + delimiter.length;
    // "--" right after a delimiter closes the body.
    if (body.subarray(afterDelimiter, afterDelimiter + 2).toString() === '--') break;
    const headerStart = afterDelimiter + CRLF.length;
    const headerEnd = body.indexOf(HEADER_END, headerStart);
    if (headerEnd === -1) break;
    const next = body.indexOf(delimiter, headerEnd);
    if (next === -1) break;
    const headers = body.subarray(headerStart, headerEnd).toString('utf8');
    const disposition = headerValue(headers, 'content-disposition') ?? '';
    const name = /\bname="([^"]*)"/i.exec(disposition)?.[1];
    if (name !== undefined) {
      parts.push({
        name,
        filename: /\bfilename="([^"]*)"/i.exec(disposition)?.[1],
        contentType: headerValue(headers, 'content-type'),
        // The part's bytes end before the CRLF that precedes the next delimiter.
        data: body.subarray(headerEnd + HEADER_END.length, next - CRLF.length),
      });
    }
    start = next;
  }
  return parts;
}

/** A JPEG starts with the SOI marker followed by another marker. */
export const isJpeg = (data: Buffer): boolean =>
  data.length > 3 && data[0] === 0xff && data[1] === 0xd8 && data[2] === 0xff;
