// The way another screen clears the builder (after a tour was saved). A plain emitter:
// it holds no state beyond its listeners.
import { writeKey } from '../../core/device/storage';
import { BUILDER_DRAFT_KEY } from './draft';

type Listener = () => void;

const builderResetListeners = new Set<Listener>();

export function onBuilderReset(listener: Listener): () => void {
  builderResetListeners.add(listener);
  return () => {
    builderResetListeners.delete(listener);
  };
}

/** Removes the stored draft (not awaited) and tells every listener, in subscription order. */
export function requestBuilderReset(): void {
  void writeKey(BUILDER_DRAFT_KEY, null);
  [...builderResetListeners].forEach((l) => l());
}
