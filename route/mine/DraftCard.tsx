// The card of the unsaved plan draft: opens the plan editor on it, or deletes it after a question.
import { Pressable, View } from 'react-native';

import { Icon } from '../../ui/icons/Icon';
import { useColors } from '../../ui/theme/ThemeProvider';
import type { DraftCardTexts } from './routesRules';
import type { RoutesStyles } from './routesStyles';
import { Text } from '../../ui/kit/Text';

/**
 * The texts arrive ready made, so the card does not read the draft itself. Both callbacks fire
 * straight from a press; the question before deleting belongs to the parent.
 */
type Props = { texts: DraftCardTexts; onOpen: () => void; onDelete: () => void; styles: RoutesStyles };

/**
 * The delete button is a Pressable nested in the card's own Pressable. React Native gives the
 * touch to the innermost one, so pressing the bin calls onDelete without also calling onOpen.
 * Moving it out of the card would change the layout but not that rule.
 */
export function DraftCard({ texts, onOpen, onDelete, styles: s }: Props) {
  const c = useColors();
  return (
    <Pressable
      onPress={onOpen}
      accessibilityRole="button"
      accessibilityLabel={`Черновик: ${texts.title}`}
      style={s.draft}
    >
      <Icon name="document-text-outline" size={24} color={c.primary} />
      <View style={s.draftTexts}>
        <Text style={s.draftKicker}>Черновик · не сохранён</Text>
        <Text style={s.draftTitle} numberOfLines={1}>
          {texts.title}
        </Text>
        <Text style={s.draftLine}>{texts.line}</Text>
      </View>
      <Pressable onPress={onDelete} hitSlop={8} accessibilityRole="button" accessibilityLabel="Удалить черновик">
        <Icon name="trash-outline" size={20} color={c.muted} />
      </Pressable>
      <Icon name="chevron-forward" size={20} color={c.muted} />
    </Pressable>
  );
}
