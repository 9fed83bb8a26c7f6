// What the host page takes from its map frame. Only the frame's own window is listened to,
// and only the two forms the map page speaks: a ready signal and a text message.

export type FrameMessage = { kind: 'ready' } | { kind: 'text'; text: string };

type MessageLike = { source: unknown; data: unknown };

/** The message's meaning, or null for anything from elsewhere or of another shape. */
export function readFrameMessage(event: MessageLike, frameWindow: unknown): FrameMessage | null {
  if (!frameWindow || event.source !== frameWindow) return null;
  const data = event.data;
  if (!data || typeof data !== 'object' || Array.isArray(data)) return null;
  const rec = data as Record<string, unknown>;
  if (rec.plenvo_ready) return { kind: 'ready' };
  if (typeof rec.plenvo === 'string') return { kind: 'text', text: rec.plenvo };
  return null;
}
