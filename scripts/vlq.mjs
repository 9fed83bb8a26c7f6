// The source map's mapping code (Base64 VLQ): a line of segments, each a list of signed integers
// stored as differences from the segment before.
const B64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const DIGIT = new Map([...B64].map((ch, i) => [ch, i]));

function decodeSegment(seg) {
  const fields = [];
  let value = 0;
  let shift = 0;
  for (const ch of seg) {
    const d = DIGIT.get(ch);
    if (d === undefined) throw new Error(`source map: bad character ${ch}`);
    value += (d & 31) * 2 ** shift;
    if (d & 32) {
      shift += 5;
    } else {
      fields.push(value % 2 ? -Math.floor(value / 2) : value / 2);
      value = 0;
      shift = 0;
    }
  }
  return fields;
}

function encodeValue(n) {
  let v = n < 0 ? -n * 2 + 1 : n * 2;
  let out = '';
  do {
    let digit = v % 32;
    v = Math.floor(v / 32);
    if (v > 0) digit += 32;
    out += B64[digit];
  } while (v > 0);
  return out;
}

/**
 * The mappings as absolute segments per generated line: [column] for an unmapped stretch, else
 * [column, source, source line, source column] with the name's index as a fifth when it has one.
 */
export function decodeMappings(mappings) {
  const at = [0, 0, 0, 0, 0];
  return mappings.split(';').map((line) => {
    at[0] = 0;
    const segs = [];
    for (const seg of line.split(',')) {
      if (!seg) continue;
      const fields = decodeSegment(seg);
      segs.push(fields.map((d, i) => (at[i] += d)));
    }
    return segs;
  });
}

/** The inverse of decodeMappings: absolute segments per line back to a mappings string. */
export function encodeMappings(lines) {
  const at = [0, 0, 0, 0, 0];
  return lines
    .map((segs) => {
      at[0] = 0;
      return segs
        .map((seg) =>
          seg
            .map((v, i) => {
              const d = v - at[i];
              at[i] = v;
              return encodeValue(d);
            })
            .join(''),
        )
        .join(',');
    })
    .join(';');
}
