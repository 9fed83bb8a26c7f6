// The explanation beside the highlighted control, with the step counter and the buttons.
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Icon } from '../icons/Icon';
import { Button } from '../kit/Button';
import { makeStyles } from '../theme/styles';
import type { CardPlacement } from './geometry';
import { CARD_SIDE } from './geometry';
import type { CoachStep } from './steps';
import { font, hue } from '../theme/tokens';
import { Text } from '../kit/Text';

type Props = {
  step: CoachStep;
  counter: string;
  /**
   * A tour of one step is both first and last: it then shows the skip and the finish button, and
   * both call onClose.
   */
  first: boolean;
  last: boolean;
  /**
   * Supplies the vertical position; the card's own style fixes only its sides.
   */
  placement: CardPlacement;
  onNext: () => void;
  onBack: () => void;
  onClose: () => void;
};

/**
 * Holds no state: the parent owns the current step and passes the flags and callbacks, and the
 * card only picks which buttons to show. The memo helps only while the parent keeps the step,
 * placement and callbacks identical between renders.
 */
export const CoachCard = memo(function CoachCard({
  step,
  counter,
  first,
  last,
  placement,
  onNext,
  onBack,
  onClose,
}: Props) {
  const st = useStyles();
  // Placement comes last in the style list, so its keys win over the card's. The height follows
  // the text: a card anchored by its top grows downward and one anchored by its bottom grows
  // upward, so the edge next to the highlighted control stays put.
  return (
    <View style={[st.card, placement]} testID="coach-card">
      <View style={st.head}>
        {step.icon ? (
          <View style={st.glyph}>
            <Icon name={step.icon} size={15} color={hue.white} />
          </View>
        ) : null}
        <Text style={st.title} numberOfLines={2}>
          {step.title}
        </Text>
        <Text style={st.counter}>{counter}</Text>
      </View>
      <Text style={st.text}>{step.text}</Text>
      <View style={st.buttons}>
        {first ? (
          <Button title="Пропустить" variant="ghost" size="sm" onPress={onClose} />
        ) : (
          <Button title="Назад" variant="ghost" size="sm" onPress={onBack} />
        )}
        {last ? (
          <Button title="Понятно" icon="checkmark" size="sm" onPress={onClose} />
        ) : (
          <Button title="Дальше" icon="arrow-forward" size="sm" onPress={onNext} />
        )}
      </View>
    </View>
  );
});

/**
 * With both sides set, the width follows the window. The title's flex takes the free room in the
 * head row and pushes the counter to the far edge. The shadow keys and elevation are both given
 * because Android draws its shadow from elevation.
 */
const useStyles = makeStyles((c) =>
  StyleSheet.create({
    card: {
      position: 'absolute',
      left: CARD_SIDE,
      right: CARD_SIDE,
      backgroundColor: c.card,
      borderRadius: 18,
      padding: 16,
      gap: 8,
      shadowColor: hue.black,
      shadowOpacity: 0.25,
      shadowRadius: 16,
      shadowOffset: { width: 0, height: 6 },
      elevation: 8,
    },
    head: { flexDirection: 'row', alignItems: 'center', gap: 10 },
    glyph: {
      width: 28,
      height: 28,
      borderRadius: 14,
      backgroundColor: c.primary,
      alignItems: 'center',
      justifyContent: 'center',
    },
    title: { flex: 1, fontSize: font.bodyLarge, fontWeight: '800', color: c.text },
    counter: { fontSize: font.caption, fontWeight: '700', color: c.subtle },
    text: { fontSize: font.label, lineHeight: 20, color: c.muted },
    buttons: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: 4 },
  }),
);
