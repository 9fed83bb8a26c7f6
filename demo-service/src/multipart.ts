// A small multipart/form-data reader: the uploads carry one file part and nothing else.
export type FilePart = { name: string; filename: string | null; contentType: string | null; data: Buffer };

/**
 * Accepts the quoted and the bare form, each up to 70 characters, and gives null when neither is
 * found.
 */
export function boundaryOf(contentType: string | undefined): string | null {
  if (!contentType) return null;
  const m = /boundary=(?:"([^"]{1,70})"|([^;\s]{1,70}))/i.exec(contentType);
  return m ? (m[1] ?? m[2]) : null;
}

/**
 * Walks from one delimiter to the next. Malformed input does not throw: reading stops there and
 * the parts completed so far are returned, possibly none.
 */
export function parseMultipart(body: Buffer, boundary: string): FilePart[] {
  const delim = Buffer.from(`--${boundary}`);
  const parts: FilePart[] = [];
  let pos = body.indexOf(delim);
  if (pos < 0) return parts;
  for (;;) {
    pos += delim.length;
    if (body.subarray(pos, pos + 2).toString() === '--') break;
    if (body.subarray(pos, pos + 2).toString() !== '\r\n') break;
    pos += 2;
    const headEnd = body.indexOf('\r\n\r\n', pos);
    if (headEnd < 0) break;
    const head = body.subarray(pos, headEnd).toString('utf8');
    // The line break before a delimiter is part of it, so the search includes it and the file's
    // data ends without it.
    const next = body.indexOf(Buffer.concat([Buffer.from('\r\n'), delim]), headEnd + 4);
    if (next < 0) break;
    const disp = /content-disposition:\s*form-data;([^\r\n]*)/i.exec(head)?.[1] ?? '';
    const name = /\bname="([^"]*)"/i.exec(disp)?.[1] ?? '';
    const filename = /\bfilename="([^"]*)"/i.exec(disp)?.[1] ?? null;
    const contentType = /content-type:\s*([^\r\n;]+)/i.exec(head)?.[1]?.trim().toLowerCase() ?? null;
    // The data is a view into the body, not a copy: it changes if the body does and keeps the
    // whole body in memory.
    parts.push({ name, filename, contentType, data: body.subarray(headEnd + 4, next) });
    // Skips the line break and lands on the delimiter, which the top of the loop then steps over.
    pos = next + 2;
  }
  return parts;
}

/** The image kind by the file's first bytes; the name and the declared type are not trusted. */
export function imageKind(data: Buffer): 'jpg' | 'png' | 'webp' | 'gif' | 'heic' | null {
  if (data.length >= 3 && data[0] === 0xff && data[1] === 0xd8 && data[2] === 0xff) return 'jpg';
  if (data.length >= 8 && data.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])))
    return 'png';
  // Bytes 4 to 7 hold the RIFF size, which differs from file to file, so they are not compared.
  if (
    data.length >= 12 &&
    data.subarray(0, 4).toString('latin1') === 'RIFF' &&
    data.subarray(8, 12).toString('latin1') === 'WEBP'
  )
    return 'webp';
  if (data.length >= 6 && /^GIF8[79]a$/.test(data.subarray(0, 6).toString('latin1'))) return 'gif';
  if (
    data.length >= 12 &&
    data.subarray(4, 8).toString('latin1') === 'ftyp' &&
    /^(heic|heix|mif1|msf1)$/.test(data.subarray(8, 12).toString('latin1'))
  )
    return 'heic';
  return null;
}

/**
 * Keyed by the kinds that imageKind returns; a new kind there needs an entry here.
 */
export const MIME: Record<string, string> = {
  jpg: 'image/jpeg',
  png: 'image/png',
  webp: 'image/webp',
  gif: 'image/gif',
  heic: 'image/heic',
};
