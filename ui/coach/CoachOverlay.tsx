// A walkthrough over the whole screen: one control at a time in a spotlight, a card beside it.
import { memo, useCallback, useState } from 'react';
import { Modal, Pressable, StyleSheet, useWindowDimensions } from 'react-native';

import { realWindow, useDesk } from '../desk/switches';
import { CoachCard } from './CoachCard';
import { CoachSpotlight } from './CoachSpotlight';
import { nextStep, prevStep, shownIndex, stepCounter } from './flow';
import { cardPlacement } from './geometry';
import type { CoachStep } from './steps';
import type { CoachRegistry } from './useCoachRegistry';
import { useSpotlight } from './useSpotlight';

type Props = {
  visible: boolean;
  steps: readonly CoachStep[];
  /** Called when the tour ends, is skipped or dismissed; the caller stores whatever it stores. */
  onClose: () => void;
  registry: CoachRegistry;
};

export const CoachOverlay = memo(function CoachOverlay({ visible, steps, onClose, registry }: Props) {
  const desk = useDesk();
  const live = useWindowDimensions();
  const win = desk ? realWindow() : live;
  const count = steps.length;

  const [index, setIndex] = useState(0);
  const [wasVisible, setWasVisible] = useState(visible);
  if (visible !== wasVisible) {
    setWasVisible(visible);
    if (visible) setIndex(0);
  }

  const at = shownIndex(index, count);
  const shown = visible && count > 0;
  const { spot, ready } = useSpotlight(shown, steps, at, registry, win);

  const next = useCallback(() => {
    const to = nextStep(at, count);
    if (to === null) onClose();
    else setIndex(to);
  }, [at, count, onClose]);
  const back = useCallback(() => setIndex(prevStep(at, count)), [at, count]);

  if (!shown) return null;
  const step = steps[at];
  return (
    <Modal
      visible
      accessibilityLabel={step.title}
      transparent
      animationType="fade"
      statusBarTranslucent
      navigationBarTranslucent
      onRequestClose={onClose}
    >
      <CoachSpotlight spot={spot} win={win} />
      {/* Taps anywhere, the hole included, move on; the control under the hole never gets them. */}
      <Pressable style={StyleSheet.absoluteFill} onPress={next} accessible={false} testID="coach-backdrop" />
      {ready ? (
        <CoachCard
          step={step}
          counter={stepCounter(at, count)}
          first={at === 0}
          last={at === count - 1}
          placement={cardPlacement(spot, win)}
          onNext={next}
          onBack={back}
          onClose={onClose}
        />
      ) : null}
    </Modal>
  );
});
