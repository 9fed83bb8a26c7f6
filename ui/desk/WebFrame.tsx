// A browser frame exists only in the web build; the phone build draws nothing in its place.
export type WebFrameProps = {
  src?: string;
  srcDoc?: string;
  onMessage?: (text: string) => void;
  init?: object;
  sandbox?: string;
  title?: string;
};

export function WebFrame(_props: WebFrameProps): null {
  return null;
}
