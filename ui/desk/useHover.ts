// Whether the mouse is over a pressable (web); never on touch screens.
import { useMemo, useState } from 'react';

export function useHover(): [boolean, { onHoverIn: () => void; onHoverOut: () => void }] {
  const [hovered, setHovered] = useState(false);
  const handlers = useMemo(() => ({ onHoverIn: () => setHovered(true), onHoverOut: () => setHovered(false) }), []);
  return [hovered, handlers];
}
