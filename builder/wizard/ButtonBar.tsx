// The wizard's button bar above the tab bar: back arrow and the one primary button.
import { Pressable, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Icon } from '../../ui/icons/Icon';
import { Button } from '../../ui/kit/Button';
import { useKeyboardVisible } from '../../ui/scroll/useKeyboardVisible';
import { useColors } from '../../ui/theme/ThemeProvider';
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
};

export function ButtonBar({ step, primary, onBack, onPrimary, tight }: Props) {
  const s = useBuilderStyles();
  const c = useColors();
  const insets = useSafeAreaInsets();
  const keyboard = useKeyboardVisible();
  const below = keyboard || tight ? 10 : TAB_ROOM + insets.bottom + 12;

  return (
    <View style={[s.bar, { paddingBottom: below }]}>
      {step > 0 ? (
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
