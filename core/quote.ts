// Russian quotes around a name inside a sentence. Names often carry their own «…» ("Отель «Бухта»"):
// wrapping those again reads «Отель «Бухта»», so the inner pair becomes the second-level „…“.

const QUOTE = /[«»"“”„]/;

/** The name in «…» for a sentence; a name quoted as a whole is kept, inner quotes become „…“. */
export function quoted(name: string): string {
  const text = name.trim();
  if (isWhollyQuoted(text)) return text;
  if (!QUOTE.test(text)) return `«${text}»`;
  return `«${innerQuotes(text)}»`;
}

/** «…» from the first character to the last, as one pair: "«Мечта»", not "«Бриз» и «Мечта»". */
function isWhollyQuoted(text: string): boolean {
  if (text.length < 2 || text[0] !== '«' || text[text.length - 1] !== '»') return false;
  let depth = 0;
  for (let i = 0; i < text.length; i++) {
    if (text[i] === '«') depth++;
    else if (text[i] === '»') {
      depth--;
      if (depth === 0 && i < text.length - 1) return false;
    }
  }
  return depth === 0;
}

/** Every quote pair inside the name as „…“; a quote that can open or close (" “) closes an open pair. */
function innerQuotes(text: string): string {
  let inside = false;
  return text.replace(/[«»"“”„]/g, (q) => {
    const opens = q === '«' || q === '„' || ((q === '"' || q === '“') && !inside);
    inside = opens;
    return opens ? '„' : '“';
  });
}
