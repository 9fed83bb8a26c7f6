// NFC Forum URI record payloads: a prefix code byte, then the rest of the URI in UTF-8.

/** The URI prefixes of the NFC Forum URI record type definition, by code. */
const PREFIXES = [
  '',
  'http://www.',
  'https://www.',
  'http://',
  'https://',
  'tel:',
  'mailto:',
  'ftp://anonymous:anonymous@',
  'ftp://ftp.',
  'ftps://',
  'sftp://',
  'smb://',
  'nfs://',
  'ftp://',
  'dav://',
  'news:',
  'telnet://',
  'imap:',
  'rtsp://',
  'urn:',
  'pop:',
  'sip:',
  'sips:',
  'tftp:',
  'btspp://',
  'btl2cap://',
  'btgoep://',
  'tcpobex://',
  'irdaobex://',
  'file://',
  'urn:epc:id:',
  'urn:epc:tag:',
  'urn:epc:pat:',
  'urn:epc:raw:',
  'urn:epc:',
  'urn:nfc:',
];

function utf8(bytes: ArrayLike<number>): string {
  const arr = Uint8Array.from(Array.from(bytes, (b) => b & 0xff));
  try {
    return new TextDecoder('utf-8').decode(arr);
  } catch {
    // No TextDecoder: bytes as Latin-1, enough for the ASCII of a room link.
    return String.fromCharCode(...arr);
  }
}

/** The URI in a URI record's payload; an unknown prefix code adds nothing; empty for no payload. */
export function decodeUriPayload(payload: ArrayLike<number> | null | undefined): string {
  if (!payload || payload.length === 0) return '';
  const prefix = PREFIXES[payload[0] & 0xff] ?? '';
  return prefix + utf8(Array.prototype.slice.call(payload, 1) as number[]);
}
