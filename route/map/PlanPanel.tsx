// The day route being tapped together on the map: its places in order, moves, and the ways on.
import { memo } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { Place } from '../../catalog/records';
import { useDesk } from '../../ui/desk/switches';
import { Button } from '../../ui/kit/Button';
import { IconButton } from '../../ui/kit/IconButton';
import { makeStyles } from '../../ui/theme/styles';
import { planLine } from './mapRules';
import { kindOf } from './mapTexts';
import { font, hue } from '../../ui/theme/tokens';
import { Text } from '../../ui/kit/Text';

/**
 * The panel holds no route state of its own: each change goes out through a callback and comes
 * back as new `places`.
 */
type Props = {
  places: readonly Place[];
  km: number;
  onClear: () => void;
  onOpen: (place: Place) => void;
  /**
   * The index is zero-based, one less than the number shown in the row; `by` is -1 towards the
   * start and 1 towards the end.
   */
  onMove: (index: number, by: -1 | 1) => void;
  /**
   * Takes the place's id, not its position, unlike a move.
   */
  onRemove: (id: number) => void;
  onWalk: () => void;
  onAdd: () => void;
};

/**
 * Rows are keyed by place id, so `places` must not hold the same place twice. The arrows are
 * disabled at the ends, which keeps moves inside the list: with 3 places, index 0 can't go up and
 * index 2 can't go down. A type without a known kind shows an empty label instead of failing.
 */
export const PlanPanel = memo(function PlanPanel({
  places,
  km,
  onClear,
  onOpen,
  onMove,
  onRemove,
  onWalk,
  onAdd,
}: Props) {
  const s = useStyles();
  const insets = useSafeAreaInsets();
  // The wide layout docks the panel at the right, its list as tall as the panel.
  const desk = useDesk();
  // An empty plan hides the list and the clear button and disables both actions, so walking and
  // adding can't start from here without a place. The heading and the summary line stay.
  const empty = places.length === 0;
  // The narrow panel gets its `bottom` here because it depends on the safe area: an inset of 34
  // gives 46. It has no `top`, so it grows upwards with its rows.
  return (
    <View style={[s.panel, desk ? s.deskPanel : { bottom: insets.bottom + 12 }]}>
      <View style={s.head}>
        <View style={s.headText}>
          <Text style={s.title} accessibilityRole="header">
            Маршрут на день
          </Text>
          <Text style={s.line}>{planLine(places.length, km)}</Text>
        </View>
        {empty ? null : (
          <Pressable onPress={onClear} accessibilityRole="button" hitSlop={8}>
            <Text style={s.clear}>Очистить</Text>
          </Pressable>
        )}
      </View>
      {empty ? null : (
        <ScrollView style={desk ? s.deskList : s.list} nestedScrollEnabled>
          {places.map((p, i) => (
            <View key={p.id} style={s.row}>
              <View style={s.num}>
                <Text style={s.numText}>{i + 1}</Text>
              </View>
              <Pressable
                style={s.rowText}
                onPress={() => onOpen(p)}
                accessibilityRole="button"
                accessibilityLabel={p.name}
              >
                <Text style={s.name} numberOfLines={1}>
                  {p.name}
                </Text>
                <Text style={s.kind}>{kindOf(p.type)?.label ?? ''}</Text>
              </Pressable>
              <IconButton icon="arrow-up" label="Выше" size={32} disabled={i === 0} onPress={() => onMove(i, -1)} />
              <IconButton
                icon="arrow-down"
                label="Ниже"
                size={32}
                disabled={i === places.length - 1}
                onPress={() => onMove(i, 1)}
              />
              <IconButton icon="close" label="Убрать" size={32} onPress={() => onRemove(p.id)} />
            </View>
          ))}
        </ScrollView>
      )}
      <View style={s.actions}>
        <Button
          title="Пешком"
          icon="walk-outline"
          variant="secondary"
          size="sm"
          disabled={empty}
          onPress={onWalk}
          style={s.action}
        />
        <Button title="В маршрут" icon="add" size="sm" disabled={empty} onPress={onAdd} style={s.action} />
      </View>
    </View>
  );
});

/**
 * `deskPanel` is applied after `panel` and overrides its edges. Its `left: undefined` cancels the
 * 12 set there, so the panel keeps its width of 360 at the right edge instead of being tied to
 * both sides. `list` stops at a height of 200 and scrolls beyond it, which leaves the map visible
 * above; `deskList` takes the height left between the heading and the actions.
 */
const useStyles = makeStyles((c) =>
  StyleSheet.create({
    panel: {
      position: 'absolute',
      left: 12,
      right: 12,
      backgroundColor: c.card,
      borderRadius: 20,
      padding: 14,
      gap: 10,
      elevation: 6,
      shadowColor: `rgb(${c.shade})`,
      shadowOpacity: 0.18,
      shadowRadius: 10,
      shadowOffset: { width: 0, height: 3 },
    },
    head: { flexDirection: 'row', alignItems: 'flex-start', gap: 10 },
    headText: { flex: 1 },
    title: { color: c.text, fontSize: font.bodyLarge, fontWeight: '800' },
    line: { color: c.muted, fontSize: font.footnote, marginTop: 2 },
    clear: { color: c.primary, fontSize: font.label, fontWeight: '700' },
    deskPanel: { top: 16, right: 16, bottom: 16, left: undefined, width: 360 },
    list: { maxHeight: 200 },
    deskList: { flex: 1 },
    row: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 4 },
    num: {
      width: 24,
      height: 24,
      borderRadius: 12,
      backgroundColor: c.primary,
      alignItems: 'center',
      justifyContent: 'center',
    },
    numText: { color: hue.white, fontSize: font.caption, fontWeight: '800' },
    rowText: { flex: 1 },
    name: { color: c.text, fontSize: font.hint, fontWeight: '700' },
    kind: { color: c.muted, fontSize: font.caption },
    actions: { flexDirection: 'row', gap: 10 },
    action: { flex: 1 },
  }),
);
