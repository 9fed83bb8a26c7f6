// A hotel's features as a wrapping row of round icons; the rest folds into "+N ещё".
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { Tag } from '../core/prefs/tags';
import { toast } from '../ui/feedback/store';
import { Icon } from '../ui/icons/Icon';
import { tagIcon } from '../ui/icons/choosers';
import { makeStyles } from '../ui/theme/styles';
import { useColors } from '../ui/theme/ThemeProvider';
import { font } from '../ui/theme/tokens';
import { Text } from '../ui/kit/Text';

/**
 * The ids serve as React keys, so they must be unique within one list.
 */
type Props = { tags: readonly Pick<Tag, 'id' | 'name'>[] | null | undefined; max?: number };

/**
 * Each name is cut to two lines under its icon, so a tap shows it whole in a toast; the last
 * button does the same for all the folded names, joined by commas.
 */
export const TagIcons = memo(function TagIcons({ tags, max = 6 }: Props) {
  const c = useColors();
  const s = useStyles();
  if (!tags || tags.length === 0) return null;
  // With `max` at 6, eight tags give six icons and "+2", seven give six and "+1", and exactly six
  // give no extra button. Both slices must use the same `max`, or tags would be lost or shown
  // twice.
  const shown = tags.slice(0, max);
  const rest = tags.slice(max);
  return (
    <View style={s.row}>
      {shown.map((t) => (
        <Pressable
          key={t.id}
          style={s.item}
          accessibilityRole="button"
          accessibilityLabel={t.name}
          onPress={() => toast(t.name)}
        >
          <View style={s.dot}>
            <Icon name={tagIcon(t.name)} size={20} color={c.primary} />
          </View>
          <Text style={s.name} numberOfLines={2}>
            {t.name}
          </Text>
        </Pressable>
      ))}
      {rest.length > 0 ? (
        <Pressable
          style={s.item}
          accessibilityRole="button"
          accessibilityLabel={`Ещё ${rest.length}`}
          onPress={() => toast(rest.map((t) => t.name).join(', '))}
        >
          <View style={s.dot}>
            <Text style={s.more}>{`+${rest.length}`}</Text>
          </View>
          <Text style={s.name} numberOfLines={2}>
            ещё
          </Text>
        </Pressable>
      ) : null}
    </View>
  );
});

/**
 * The fixed item width keeps the icons in even columns whatever the length of their names. The
 * dot's radius of 19 is half its side of 38, which makes it a circle; change the two together.
 */
const useStyles = makeStyles((c) =>
  StyleSheet.create({
    row: { flexDirection: 'row', flexWrap: 'wrap', columnGap: 4, rowGap: 8 },
    item: { width: 62, alignItems: 'center' },
    dot: {
      width: 38,
      height: 38,
      borderRadius: 19,
      backgroundColor: c.bg,
      borderWidth: StyleSheet.hairlineWidth,
      borderColor: c.border,
      alignItems: 'center',
      justifyContent: 'center',
    },
    more: { color: c.primary, fontWeight: '800', fontSize: font.footnote },
    name: { marginTop: 4, color: c.muted, fontSize: font.badge, lineHeight: 14, textAlign: 'center' },
  }),
);
