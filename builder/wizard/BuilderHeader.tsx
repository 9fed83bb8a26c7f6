// The wizard's top bar: the step counter, the fresh-start link, the progress and its segments.
import type { ReactNode } from 'react';
import { Pressable, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useBuilder } from '../form/store';
import { progressText, STEPS } from '../steps';
import { useBuilderStyles } from './styles';
import { Text } from '../../ui/kit/Text';

/**
 * The bars are thin, so the touch area grows up and down. It stays at 0 sideways so that
 * neighbouring segments do not claim each other's touches.
 */
const SEGMENT_HIT = { top: 8, bottom: 8, left: 0, right: 0 };

type Props = {
  onRestart: () => void;
  /**
   * Gets a zero-based index below the current step, since the other segments are disabled.
   */
  onSegment: (step: number) => void;
  /** The help button. */
  help?: ReactNode;
};

/**
 * The step in the store counts from 0 and is shown plus one. At step 1 the text starts with "Шаг
 * 2", segments 0 and 1 are filled, and just segment 0 can be pressed, so this bar leads back but
 * not forward.
 */
export function BuilderHeader({ onRestart, onSegment, help }: Props) {
  const s = useBuilderStyles();
  const insets = useSafeAreaInsets();
  const step = useBuilder((st) => st.step);
  // The selector returns a boolean, so a change from one edited id to another does not render the
  // header again. The restart link needs this flag or a restored draft, and step 0 as well.
  const editing = useBuilder((st) => st.editingId !== null);
  const restored = useBuilder((st) => st.draftRestored);

  return (
    <View style={[s.header, { paddingTop: insets.top + 10 }]}>
      <View style={s.headRow}>
        <Text style={s.headText} numberOfLines={1}>
          {editing ? 'Редактирование · ' : ''}
          {`Шаг ${step + 1} из ${STEPS.length}`}
        </Text>
        {step === 0 && (restored || editing) ? (
          <Pressable onPress={onRestart} accessibilityRole="button" hitSlop={8}>
            <Text style={s.restart}>Начать заново</Text>
          </Pressable>
        ) : null}
        <Text style={s.percent}>{progressText(step)}</Text>
        {help}
      </View>
      <View style={s.segments}>
        {STEPS.map((item, i) => (
          <Pressable
            key={item.key}
            style={[s.segment, i <= step ? s.segmentOn : null]}
            hitSlop={SEGMENT_HIT}
            disabled={i >= step}
            onPress={() => onSegment(i)}
            accessibilityRole="button"
            accessibilityLabel={`Шаг ${i + 1}: ${item.title}`}
            accessibilityState={{ disabled: i >= step, selected: i === step }}
          />
        ))}
      </View>
    </View>
  );
}
