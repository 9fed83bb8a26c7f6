// One companion in the list: avatar in the relation's colour, name, meta line and status chip.
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Icon } from '../../ui/icons';
import { Avatar } from '../../ui/visuals';
import { makeStyles, rgba, useColors } from '../../ui/theme';
import { metaLine, statusChip } from './companionMeta';
import { relationOf, type Companion } from './records';
import { font } from '../../ui/theme/tokens';
import { Text } from '../../ui/kit/Text';

/**
 * The row passes its companion back to onPress, so a list can give every row the same function and
 * memo can skip the unchanged ones. The flag last drops the dividing line under the final row.
 */
type Props = { c: Companion; last: boolean; onPress: (c: Companion) => void };

// The chip's ground is its text colour at alpha 0x1f.
const CHIP_ALPHA = 0x1f / 255;

export const CompanionRow = memo(function CompanionRow({ c, last, onPress }: Props) {
  const colors = useColors();
  const s = useStyles();
  // May be empty for a status that needs no chip; the row then ends with the meta line. One colour
  // serves both parts: full strength for the text, and about 12% opacity (31 of 255) for the
  // ground.
  const chip = statusChip(c.status, colors);
  return (
    <Pressable
      onPress={() => onPress(c)}
      accessibilityRole="button"
      accessibilityLabel={c.name}
      style={({ pressed }) => [s.row, pressed ? s.pressed : null]}
    >
      <Avatar uri={c.avatar} name={c.name} size={44} color={relationOf(c.relation).color} />
      <View style={[s.main, last ? null : s.line]}>
        <View style={s.texts}>
          <Text style={s.name} numberOfLines={1}>
            {c.name}
          </Text>
          <Text style={s.meta} numberOfLines={1}>
            {metaLine(c)}
          </Text>
          {chip ? (
            <View style={[s.chip, { backgroundColor: rgba(chip.color, CHIP_ALPHA) }]}>
              <Text style={[s.chipText, { color: chip.color }]}>{chip.text}</Text>
            </View>
          ) : null}
        </View>
        <Icon name="chevron-forward" size={18} color={colors.subtle} />
      </View>
    </Pressable>
  );
});

/**
 * The divider belongs to main, not to row, so it begins past the avatar: 14 of padding, 44 of
 * avatar and 12 of gap put it 70 points in. For the same reason the right padding sits on main,
 * which lets the line reach the right edge. The chip aligns itself to the start to stay as wide as
 * its text.
 */
const useStyles = makeStyles((c) =>
  StyleSheet.create({
    row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingLeft: 14, backgroundColor: c.card },
    pressed: { backgroundColor: c.bg },
    main: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 12, paddingRight: 14 },
    line: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: c.border },
    texts: { flex: 1, gap: 2 },
    name: { color: c.text, fontSize: font.bodyLarge, fontWeight: '700' },
    meta: { color: c.muted, fontSize: font.note },
    chip: { alignSelf: 'flex-start', borderRadius: 999, paddingHorizontal: 8, paddingVertical: 2, marginTop: 4 },
    chipText: { fontSize: font.caption, fontWeight: '700' },
  }),
);
