// Wide screens only: the back and forward arrows laid over a rail.
import { StyleSheet } from 'react-native';

import { RoundButton } from '../kit/RoundButton';

/**
 * `SnapRail` works out both flags from the scroll position; nothing is remembered here.
 */
type Props = { back: boolean; forward: boolean; onBack: () => void; onForward: () => void };

/**
 * An arrow whose flag is false is not mounted, so it takes no touches. The fragment adds no view,
 * so the absolute positions are measured against the caller's wrapper.
 */
export function RailArrows({ back, forward, onBack, onForward }: Props) {
  return (
    <>
      {back ? (
        <RoundButton icon="chevron-back" label="Назад" onPress={onBack} ringed lift="float" style={[s.arrow, s.left]} />
      ) : null}
      {forward ? (
        <RoundButton
          icon="chevron-forward"
          label="Дальше"
          onPress={onForward}
          ringed
          lift="float"
          style={[s.arrow, s.right]}
        />
      ) : null}
    </>
  );
}

/**
 * In a wrapper 200 px high the arrow's top edge lands at 100 - 22 = 78.
 */
const s = StyleSheet.create({
  arrow: { position: 'absolute', top: '50%', marginTop: -22 },
  left: { left: 4 },
  right: { right: 4 },
});
