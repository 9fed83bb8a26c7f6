// Only a web page carries replies of its own (pageReplies.web.ts); the app on a phone asks.
export function takePageReply(_path: string): unknown {
  return undefined;
}
