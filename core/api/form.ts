// application/x-www-form-urlencoded, as browsers encode forms (URLSearchParams is incomplete on React Native).

function formComponent(value: string): string {
  return encodeURIComponent(value)
    .replace(/[!'()~]/g, (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`)
    .replace(/%20/g, '+');
}

/** Pairs in order, each key and value encoded, joined by "&". */
export function formEncode(fields: [string, string][]): string {
  return fields.map(([k, v]) => `${formComponent(k)}=${formComponent(v)}`).join('&');
}
