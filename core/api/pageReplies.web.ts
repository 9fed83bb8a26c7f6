// The app's page may carry the replies its first screen asks for first: the service writes them into
// a data block (never run) when it serves the page for itself. Each is taken once; later loads ask
// the service as usual.
import { API_BASE } from '../config';

const BLOCK_ID = 'plenvo-replies';

let replies: Map<string, unknown> | null = null;

function pageReplies(): Map<string, unknown> {
  if (replies) return replies;
  replies = new Map();
  try {
    // Only a page of the service the app calls speaks for it.
    if (typeof document === 'undefined' || new URL(API_BASE).origin !== window.location.origin) return replies;
    const text = document.getElementById(BLOCK_ID)?.textContent;
    if (!text) return replies;
    const value: unknown = JSON.parse(text);
    if (typeof value === 'object' && value !== null && !Array.isArray(value)) {
      for (const [path, reply] of Object.entries(value)) replies.set(path, reply);
    }
  } catch {
    // A block that cannot be read is no reply: the service is asked.
  }
  return replies;
}

/** The page's reply to GET /api{path}, once; undefined when it carries none (or it was taken). */
export function takePageReply(path: string): unknown {
  const all = pageReplies();
  const reply = all.get(path);
  all.delete(path);
  return reply;
}
