// Who goes: the user and a strip of companions that tick on and off, or a hint to add some.
import { memo } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Icon } from '../../ui/icons/Icon';
import { makeStyles, radius } from '../../ui/theme/styles';
import { rgba } from '../../ui/theme/colorMath';
import { useColors } from '../../ui/theme/ThemeProvider';
import { Avatar } from '../../ui/visuals/Avatar';
import { ageLabel, ageOf, relationOf, type Companion } from './records';
import { font, hue } from '../../ui/theme/tokens';
import { Text } from '../../ui/kit/Text';

/**
 * The choice belongs to the parent: the picker stores nothing, reads the ticks from `goingIds` and
 * reports the tapped companion through `onToggle`.
 */
type Props = {
  companions: readonly Companion[];
  goingIds: readonly number[];
  onToggle: (c: Companion) => void;
  onAdd: () => void;
};

/** The chip's second line: the age of a minor, else the relation. A future birth date shows no age. */
export function chipLine(c: Companion): string {
  // Null when neither a birth date nor a birth year gives an age, so it is tested before the
  // range.
  const age = ageOf(c.birth_year, c.birth_date);
  // An age of 7 shows as "7 лет" and a newborn's 0 still counts as an age, while 18, -1 and null
  // all fall through to the relation's label.
  return age !== null && age >= 0 && age < 18 ? ageLabel(age) : relationOf(c.relation).label;
}

/**
 * `memo` compares props by reference, so a changed choice must arrive as a new `goingIds` array;
 * ids pushed into the old one would not be drawn.
 */
export const GoingPicker = memo(function GoingPicker({ companions, goingIds, onToggle, onAdd }: Props) {
  const s = useStyles();
  const c = useColors();

  // The hint replaces the whole strip, the user's own chip included. It calls the same `onAdd` as
  // the dashed chip at the end of the strip.
  if (companions.length === 0) {
    return (
      <Pressable onPress={onAdd} style={({ pressed }) => [s.hint, pressed && s.pressed]} accessibilityRole="button">
        <Icon name="people" size={22} color={c.primary} />
        <Text style={s.hintText}>Добавьте семью и спутников — учтём их возраст и предпочтения</Text>
        <Icon name="chevron-forward" size={18} color={c.muted} />
      </Pressable>
    );
  }

  // The first chip is a plain `View` that always looks chosen: the user cannot be unticked and
  // does not depend on `goingIds`. "handled" lets a chip receive its tap while the keyboard is
  // open, instead of the tap only closing it.
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={s.strip}
      keyboardShouldPersistTaps="handled"
    >
      <View style={[s.chip, s.chosen]} testID="going-me">
        <View style={[s.round, { backgroundColor: c.primary }]}>
          <Icon name="person" size={17} color={hue.white} />
        </View>
        <Text style={s.name}>Я</Text>
      </View>
      {companions.map((comp) => {
        // Matched by id and not by object, so ticks survive a reload that brings new companion
        // objects. An id without a companion in the list simply has no chip.
        const on = goingIds.includes(comp.id);
        // An unknown relation resolves to the "other" entry, so a colour exists for both the tick
        // circle and the avatar.
        const rel = relationOf(comp.relation);
        // The tick circle and the avatar are both 32 wide, so toggling swaps one for the other
        // without moving the text or the neighbouring chips. The label read aloud is the name; the
        // ticked state is given separately.
        return (
          <Pressable
            key={comp.id}
            onPress={() => onToggle(comp)}
            style={[s.chip, on && s.chosen]}
            accessibilityRole="checkbox"
            accessibilityState={{ checked: on }}
            accessibilityLabel={comp.name}
          >
            {on ? (
              <View style={[s.round, { backgroundColor: rel.color }]}>
                <Icon name="checkmark" size={18} color={hue.white} />
              </View>
            ) : (
              <Avatar uri={comp.avatar} name={comp.name} size={32} color={rel.color} />
            )}
            <View>
              <Text style={s.name} numberOfLines={1}>
                {comp.name}
              </Text>
              <Text style={s.sub} numberOfLines={1}>
                {chipLine(comp)}
              </Text>
            </View>
          </Pressable>
        );
      })}
      <Pressable
        onPress={onAdd}
        style={[s.chip, s.add]}
        accessibilityRole="button"
        accessibilityLabel="Добавить спутника"
      >
        <Icon name="add" size={20} color={c.primary} />
      </Pressable>
    </ScrollView>
  );
});

/**
 * The sizes depend on each other: a radius of 24 is half the minimum height of 48, which keeps the
 * chip's ends round, and 16 is half of the 32 circle. The 140 limit on both text lines stops a
 * long name from stretching the strip.
 */
const useStyles = makeStyles((c) =>
  StyleSheet.create({
    hint: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 12,
      padding: 14,
      borderRadius: radius.md,
      backgroundColor: c.bg,
    },
    pressed: { opacity: 0.8 },
    hintText: { flex: 1, color: c.text, fontSize: font.label, lineHeight: 19 },
    strip: { gap: 8, paddingVertical: 2 },
    chip: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 8,
      minHeight: 48,
      paddingVertical: 6,
      paddingLeft: 6,
      paddingRight: 12,
      borderRadius: 24,
      borderWidth: 1.5,
      borderColor: c.border,
      backgroundColor: c.card,
    },
    chosen: { borderColor: c.primary, backgroundColor: rgba(c.primary, 0.1) },
    round: { width: 32, height: 32, borderRadius: 16, alignItems: 'center', justifyContent: 'center' },
    name: { maxWidth: 140, color: c.text, fontSize: font.label, fontWeight: '800' },
    sub: { maxWidth: 140, color: c.muted, fontSize: font.caption },
    add: { paddingHorizontal: 12, borderStyle: 'dashed', borderColor: c.primary, justifyContent: 'center' },
  }),
);
