// The wizard's button bar above the tab bar: back arrow and the one primary button.
import { Pressable, View, type LayoutChangeEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Icon } from '../../ui/icons';
import { Button } from '../../ui/kit';
import { useKeyboardVisible } from '../../ui/scroll';
import { useColors } from '../../ui/theme';
import type { PrimaryButton } from '../steps';
import { useBuilderStyles } from './styles';

/** Room for the floating tab bar under the buttons. */
const TAB_ROOM = 86;

type Props = {
  step: number;
  primary: PrimaryButton;
  onBack: () => void;
  onPrimary: () => void;
  /** Embedded in a host page: no tab bar below. */
  tight?: boolean;
  /** The wide-screen bar: a "Назад" button instead of the arrow. */
  desk?: boolean;
  onLayout?: (e: LayoutChangeEvent) => void;
};

export function ButtonBar({ step, primary, onBack, onPrimary, tight, desk, onLayout }: Props) {
  const s = useBuilderStyles();
  const c = useColors();
  const insets = useSafeAreaInsets();
  const keyboard = useKeyboardVisible();
  const below = keyboard || tight ? 10 : TAB_ROOM + insets.bottom + 12;

  return (
    <View style={[s.bar, { paddingBottom: below }]} onLayout={onLayout} testID="builder-bar">
      {step > 0 && desk ? <Button title="Назад" variant="ghost" onPress={onBack} /> : null}
      {step > 0 && !desk ? (
        <Pressable style={s.back} onPress={onBack} accessibilityRole="button" accessibilityLabel="Назад">
          <Icon name="arrow-back" size={22} color={c.text} />
        </Pressable>
      ) : null}
      <Button
        title={primary.title}
        icon={primary.icon}
        disabled={primary.disabled}
        onPress={onPrimary}
        style={s.primary}
      />
    </View>
  );
}
