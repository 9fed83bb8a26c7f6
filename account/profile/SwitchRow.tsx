// A setting with its switch: icon, label, a line under it, the switch at the right.
import { memo, type ReactNode } from 'react';
import { StyleSheet, Switch, View } from 'react-native';

import { type GlyphName, Icon } from '../../ui/icons/Icon';
import { makeStyles } from '../../ui/theme/styles';
import { useColors } from '../../ui/theme/ThemeProvider';
import { font, hue } from '../../ui/theme/tokens';
import { Text } from '../../ui/kit/Text';

/**
 * The owner holds the setting: this row keeps no state and reports the wished value through
 * onChange.
 */
type Props = {
  icon: GlyphName;
  label: string;
  /** Plain text, or text with a link of its own. */
  sub: ReactNode;
  /**
   * The Switch is controlled, so a tap lasts only if onChange leads to a new value here; otherwise
   * the switch returns to the old position.
   */
  value: boolean;
  disabled?: boolean;
  onChange: (next: boolean) => void;
  last?: boolean;
};

/**
 * Only the switch reacts to touch, not the whole row as in Row, which leaves a link inside `sub`
 * free to take its own presses. The label text is a separate element, so it is repeated as the
 * switch's accessibility label; without it a screen reader would meet a switch with no name. An
 * omitted `disabled` is turned into false for the accessibility state.
 */
export const SwitchRow = memo(function SwitchRow({ icon, label, sub, value, disabled, onChange, last }: Props) {
  const c = useColors();
  const s = useStyles();
  return (
    <View style={[s.row, !last && s.separator]}>
      <Icon name={icon} size={22} color={c.primary} />
      <View style={s.texts}>
        <Text style={s.label}>{label}</Text>
        <Text style={s.sub}>{sub}</Text>
      </View>
      <Switch
        value={value}
        disabled={disabled}
        onValueChange={onChange}
        accessible
        accessibilityLabel={label}
        accessibilityState={{ checked: value, disabled: !!disabled }}
        trackColor={{ true: c.primary, false: c.border }}
        thumbColor={hue.white}
      />
    </View>
  );
});

/**
 * The text column's flex of 1 makes a long `sub` wrap instead of pushing the switch off the right
 * edge.
 */
const useStyles = makeStyles((c) =>
  StyleSheet.create({
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 12,
      paddingHorizontal: 14,
      paddingVertical: 12,
      backgroundColor: c.card,
    },
    separator: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: c.border },
    texts: { flex: 1, gap: 2 },
    label: { fontSize: font.bodyLarge, fontWeight: '600', color: c.text },
    sub: { fontSize: font.footnote, lineHeight: 18, color: c.muted },
  }),
);
