// The minimum budget: a calm note, or a warning with "Поставить" while the budget is below it.
import { memo } from 'react';
import { Pressable, View } from 'react-native';

import { Icon } from '../../ui/icons';
import type { ColorSet } from '../../ui/theme';
import type { BuilderStyles } from '../wizard/styles';
import { Text } from '../../ui/kit/Text';

type Props = {
  text: string;
  parts: string;
  low: boolean;
  onUse: () => void;
  styles: BuilderStyles;
  colors: ColorSet;
};

/**
 * The low flag switches colours, icon, test id, the warning line and the button together, so onUse
 * can be reached only while the budget is too small. Empty parts leave out their line. Because of
 * memo, the note skips a render only if onUse, styles and colors keep their identity between the
 * parent's renders; an inline onUse would defeat it.
 */
export const MinBudgetNote = memo(function MinBudgetNote({ text, parts, low, onUse, styles: s, colors: c }: Props) {
  return (
    <View style={[s.note, low && s.noteLow]} testID={low ? 'min-budget-low' : 'min-budget-note'}>
      <Icon name={low ? 'alert-circle' : 'information-circle'} size={17} color={low ? c.danger : c.primary} />
      <View style={s.noteBody}>
        <Text style={s.noteText}>{text}</Text>
        {parts ? <Text style={s.noteParts}>{parts}</Text> : null}
        {low ? <Text style={s.noteWarn}>С меньшей суммой тур получится полупустым.</Text> : null}
      </View>
      {low ? (
        <Pressable onPress={onUse} hitSlop={6} accessibilityRole="button">
          <Text style={s.noteUse}>Поставить</Text>
        </Pressable>
      ) : null}
    </View>
  );
});
