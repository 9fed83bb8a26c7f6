// Chips, grouped chips and tag search shared by the interest survey and editor.
import { memo, useMemo } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { Icon } from '../../ui/icons/Icon';
import { makeStyles } from '../../ui/theme/styles';
import { useColors } from '../../ui/theme/ThemeProvider';
import type { Tag, TagGroup } from './tags';
import { searchTags, stepSections } from './tagGroups';
import { font } from '../../ui/theme/tokens';
import { Chip } from '../../ui/kit/Chip';
import { Text } from '../../ui/kit/Text';

/**
 * Flips one tag by id. The callback should keep its identity between renders, or the memo on the
 * chips below stops saving work.
 */
type Toggle = (id: number) => void;

/**
 * Takes a boolean instead of the whole set, so after a toggle memo lets a chip whose state did not
 * change skip its render. The arrow made for onPress stays inside and does not disturb that
 * comparison.
 */
const TagChip = memo(function TagChip({ tag, on, onToggle }: { tag: Tag; on: boolean; onToggle: Toggle }) {
  return <Chip label={tag.name} on={on} onPress={() => onToggle(tag.id)} role="checkbox" check glyph={15} />;
});

/**
 * memo compares props by reference: a changed selection has to arrive as a new Set, because one
 * mutated in place would leave the old marks on screen.
 */
export const PrefsChips = memo(function PrefsChips({
  tags,
  selected,
  onToggle,
}: {
  tags: readonly Tag[];
  selected: ReadonlySet<number>;
  onToggle: Toggle;
}) {
  const s = useStyles();
  return (
    <View style={s.chips}>
      {tags.map((t) => (
        <TagChip key={t.id} tag={t} on={selected.has(t.id)} onToggle={onToggle} />
      ))}
    </View>
  );
});

type GroupedProps = {
  tags: readonly Tag[];
  groups: readonly TagGroup[];
  categories: readonly string[];
  selected: ReadonlySet<number>;
  onToggle: Toggle;
};

export const GroupedChips = memo(function GroupedChips({ tags, groups, categories, selected, onToggle }: GroupedProps) {
  const s = useStyles();
  // The selection is left out of the dependencies, since toggling a chip does not move it to
  // another section. The grouping runs again when tags, groups or categories arrive as new
  // objects, so callers keep those stable.
  const sections = useMemo(() => stepSections(tags, groups, categories), [tags, groups, categories]);
  return (
    <View style={s.sections}>
      {sections.map((sec) => (
        <View key={sec.key} style={s.section}>
          {sec.title ? <Text style={s.sectionTitle}>{sec.title.toUpperCase()}</Text> : null}
          <PrefsChips tags={sec.tags} selected={selected} onToggle={onToggle} />
        </View>
      ))}
    </View>
  );
});

/**
 * Holds no text of its own: the caller owns the query and gets the raw input, spaces included. The
 * reset button appears for a non-empty value, so for '   ' as well, and hands back ''.
 */
export const SearchBox = memo(function SearchBox({
  value,
  onChange,
}: {
  value: string;
  onChange: (q: string) => void;
}) {
  const c = useColors();
  const s = useStyles();
  return (
    <View style={s.search}>
      <Icon name="search" size={18} color={c.muted} />
      <TextInput
        style={s.searchInput}
        value={value}
        onChangeText={onChange}
        placeholder="Поиск: грузинская, бассейн, рыбалка…"
        accessibilityLabel="Поиск: грузинская, бассейн, рыбалка…"
        placeholderTextColor={c.muted}
        autoCorrect={false}
        returnKeyType="search"
      />
      {value ? (
        <Pressable
          onPress={() => onChange('')}
          accessibilityRole="button"
          accessibilityLabel="Сбросить поиск"
          hitSlop={8}
        >
          <Text style={s.reset}>Сбросить</Text>
        </Pressable>
      ) : null}
    </View>
  );
});

/**
 * Looks through the tags it is given with no regard to steps or groups; a found tag that is
 * already selected shows as checked.
 */
export const SearchResults = memo(function SearchResults({
  tags,
  query,
  selected,
  onToggle,
}: {
  tags: readonly Tag[];
  query: string;
  selected: ReadonlySet<number>;
  onToggle: Toggle;
}) {
  const s = useStyles();
  const found = useMemo(() => searchTags(tags, query), [tags, query]);
  if (!found.length) return <Text style={s.nothing}>Ничего не нашли — попробуйте другое слово.</Text>;
  return <PrefsChips tags={found} selected={selected} onToggle={onToggle} />;
});

/**
 * Used above its declaration, which works because the components call it only when they render,
 * after the module has been evaluated.
 */
const useStyles = makeStyles((c) =>
  StyleSheet.create({
    chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
    sections: { gap: 16 },
    section: { gap: 8 },
    sectionTitle: { color: c.muted, fontSize: font.eyebrow, fontWeight: '700', letterSpacing: 0.6 },
    search: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 8,
      backgroundColor: c.card,
      borderColor: c.border,
      borderWidth: 1,
      borderRadius: 12,
      paddingHorizontal: 12,
      minHeight: 44,
    },
    searchInput: { flex: 1, color: c.text, fontSize: font.body, paddingVertical: 10 },
    reset: { color: c.primary, fontSize: font.label, fontWeight: '700' },
    nothing: { color: c.muted, fontSize: font.hint, textAlign: 'center', paddingVertical: 24 },
  }),
);
