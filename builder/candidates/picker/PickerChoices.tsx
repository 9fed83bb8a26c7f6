// The picker's choice rows: saved places, kinds, capacity, amenities, tags and sorts.
import { memo, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Icon } from '../../../ui/icons/Icon';
import { makeStyles, radius } from '../../../ui/theme/styles';
import { typeMeta } from '../../../ui/theme/typeMeta';
import { useColors } from '../../../ui/theme/ThemeProvider';
import type { PlaceKind } from '../../../core/tours/records';
import { CAPACITIES, PLACE_KINDS, SORTS, type PickerMode, type SortKey, type Stage } from './model';
import { font, hue } from '../../../ui/theme/tokens';
import { Chip } from '../../../ui/kit/Chip';
import { Text } from '../../../ui/kit/Text';

/**
 * The rows keep no state of their own: each value comes in with the callback that changes it, and
 * the picker holds them all.
 */
type Props = {
  stage: Stage;
  mode: PickerMode;
  kind: PlaceKind;
  onKind: (k: PlaceKind) => void;
  savedOnly: boolean;
  onSavedOnly: (on: boolean) => void;
  minCapacity: number;
  onMinCapacity: (n: number) => void;
  /**
   * Empty while there is nothing to offer, and then the amenity row isn't drawn; `tagList` works
   * the same way.
   */
  amenityList: readonly string[];
  amenities: readonly string[];
  /**
   * Gets the whole new selection, not the one amenity pressed, as `onTagIds` does.
   */
  onAmenities: (a: string[]) => void;
  tagList: readonly { id: number; name: string }[];
  tagIds: readonly number[];
  onTagIds: (ids: number[]) => void;
  sort: SortKey;
  onSort: (s: SortKey) => void;
};

/**
 * Returns a new array and leaves the given one alone, so React sees a changed value: [1, 2] with 2
 * gives [1], with 3 gives [1, 2, 3]. The comma in `<T,>` keeps the type parameter from being read
 * as a JSX tag.
 */
const toggle = <T,>(list: readonly T[], v: T): T[] => (list.includes(v) ? list.filter((x) => x !== v) : [...list, v]);

/**
 * `memo` skips the redraw while the props stay equal, for example as letters are typed into the
 * search field, which isn't a prop here. That holds only as long as the picker hands in state
 * setters, stable callbacks and memoised lists; an inline arrow or a fresh array would undo it.
 */
export const PickerChoices = memo(function PickerChoices(p: Props) {
  const s = useStyles();
  const c = useColors();
  // Stage and mode decide the rows. The saved switch is left out for rooms, kinds appear only in
  // `addPlace`, capacity and amenities only for rooms, tags only for places, and sorts at every
  // stage. Kind, capacity and sort hold one value, so a press replaces it; amenities and tags go
  // through `toggle` and can add up. The reset appears once a tag is chosen and clears them all
  // with an empty list.
  return (
    <View style={s.wrap}>
      {p.stage !== 'rooms' ? (
        <Row>
          <Pressable
            onPress={() => p.onSavedOnly(!p.savedOnly)}
            style={[s.chip, p.savedOnly && { backgroundColor: c.star, borderColor: c.star }]}
            accessibilityRole="switch"
            accessibilityState={{ checked: p.savedOnly }}
          >
            <Icon
              name={p.savedOnly ? 'bookmark' : 'bookmark-outline'}
              size={14}
              color={p.savedOnly ? hue.white : c.text}
            />
            <Text style={[s.chipText, p.savedOnly && s.on]}>Сохранённые</Text>
          </Pressable>
        </Row>
      ) : null}
      {p.mode === 'addPlace' ? (
        <Row>
          {PLACE_KINDS.map((k) => (
            <Choice key={k} label={typeMeta[k].label} on={p.kind === k} onPress={() => p.onKind(k)} />
          ))}
        </Row>
      ) : null}
      {p.stage === 'rooms' ? (
        <>
          <Row>
            {CAPACITIES.map((o) => (
              <Choice
                key={o.value}
                label={o.label}
                on={p.minCapacity === o.value}
                onPress={() => p.onMinCapacity(o.value)}
              />
            ))}
          </Row>
          {p.amenityList.length ? (
            <Row>
              {p.amenityList.map((a) => (
                <Choice
                  key={a}
                  label={a}
                  on={p.amenities.includes(a)}
                  onPress={() => p.onAmenities(toggle(p.amenities, a))}
                />
              ))}
            </Row>
          ) : null}
        </>
      ) : null}
      {p.stage === 'places' && p.tagList.length ? (
        <Row>
          <View style={s.tagsLabel}>
            <Icon name="pricetag-outline" size={14} color={c.muted} />
            <Text style={s.label}>Теги</Text>
          </View>
          {p.tagIds.length ? (
            <Pressable onPress={() => p.onTagIds([])} hitSlop={6} accessibilityRole="button">
              <Text style={s.reset}>Сбросить ✕</Text>
            </Pressable>
          ) : null}
          {p.tagList.map((t) => (
            <Choice
              key={t.id}
              label={t.name}
              on={p.tagIds.includes(t.id)}
              onPress={() => p.onTagIds(toggle(p.tagIds, t.id))}
            />
          ))}
        </Row>
      ) : null}
      <Row>
        {SORTS.map((o) => (
          <Choice key={o.key} label={o.label} on={p.sort === o.key} onPress={() => p.onSort(o.key)} />
        ))}
      </Row>
    </View>
  );
});

/**
 * Scrolls sideways, so a long set of choices stays on one line. `keyboardShouldPersistTaps` lets a
 * chip take the first tap while the search keyboard is open; without it that tap would only close
 * the keyboard. The row style goes on the content container because that is what lays out the
 * children.
 */
function Row({ children }: { children: ReactNode }) {
  const s = useStyles();
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={s.row}
      keyboardShouldPersistTaps="handled"
    >
      {children}
    </ScrollView>
  );
}

/**
 * One selectable chip in the picker's size. The saved switch is drawn by hand instead, since it
 * has an icon, its own colour and the role of a switch.
 */
function Choice({ label, on, onPress }: { label: string; on: boolean; onPress: () => void }) {
  const s = useStyles();
  return <Chip label={label} on={on} onPress={onPress} style={s.choice} textStyle={s.chipText} />;
}

/**
 * `chip` and `choice` repeat the same padding and corner radius so that the hand-drawn switch
 * matches the chips; change them together. `on` has to come after `chipText` in a style list, or
 * the white text colour loses.
 */
const useStyles = makeStyles((c) =>
  StyleSheet.create({
    wrap: { gap: 8, paddingVertical: 8 },
    row: { flexDirection: 'row', alignItems: 'center', gap: 6 },
    chip: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 5,
      paddingHorizontal: 11,
      paddingVertical: 6,
      borderRadius: radius.sm,
      borderWidth: 1,
      borderColor: c.border,
      backgroundColor: c.bg,
    },
    choice: { paddingHorizontal: 11, paddingVertical: 6, borderRadius: radius.sm, backgroundColor: c.bg },
    chipText: { color: c.text, fontSize: font.footnote, fontWeight: '700' },
    on: { color: hue.white },
    tagsLabel: { flexDirection: 'row', alignItems: 'center', gap: 4 },
    label: { color: c.muted, fontSize: font.footnote, fontWeight: '700' },
    reset: { color: c.primary, fontSize: font.footnote, fontWeight: '700' },
  }),
);
