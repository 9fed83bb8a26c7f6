// The list layout's head: title, the count line, "Новая поездка"; the filter segments and the sort button.
import { Pressable, View } from 'react-native';

import type { TourSummary } from '../../plans/feed/feedRecords';
import { Icon } from '../../ui/icons/Icon';
import { useColors } from '../../ui/theme/ThemeProvider';
import { headerLine, showsSegments, sortLabel, type Counts, type SortKey, type TourFilter } from './routesRules';
import type { RoutesStyles } from './routesStyles';
import { Text } from '../../ui/kit/Text';

/**
 * The head holds no state: the filter, the sort key and the counts come from the parent, and each
 * press is only reported back.
 */
type Props = {
  tours: readonly TourSummary[];
  counts: Counts;
  filter: TourFilter;
  sort: SortKey;
  /** The first answer came: the toolbar shows only then. */
  loaded: boolean;
  /**
   * Keeps the sort label beside its icon even when the filter segments share the row; without it
   * the label gives way to them.
   */
  desk: boolean;
  styles: RoutesStyles;
  onFilter: (f: TourFilter) => void;
  onSort: () => void;
  onNew: () => void;
};

/**
 * Each entry reads its own number from the shared counts, so a segment's text is built in one
 * place: with counts.soon equal to 1 the second one reads «Впереди 1».
 */
const SEGMENTS: readonly { key: TourFilter; label: string; count: (c: Counts) => number }[] = [
  { key: 'all', label: 'Все', count: (c) => c.all },
  { key: 'soon', label: 'Впереди', count: (c) => c.soon },
  { key: 'past', label: 'Прошли', count: (c) => c.past },
];

/**
 * The title and the new-trip button are drawn in every state, while the count line needs at least
 * one tour. The toolbar waits for the first answer and then needs either segments or two tours, so
 * a single tour without segments gets no toolbar at all.
 */
export function ListHead({ tours, counts, filter, sort, loaded, desk, styles: s, onFilter, onSort, onNew }: Props) {
  const c = useColors();
  // Used twice below: it decides whether the segments are drawn, and it hides the sort label when
  // they are and desk is false. The sort button itself depends only on having two tours or more.
  const segments = showsSegments(counts);
  return (
    <>
      <View style={s.head}>
        <View style={s.headTexts}>
          <Text style={s.title} accessibilityRole="header">
            Мои туры
          </Text>
          {tours.length ? <Text style={s.headLine}>{headerLine(tours)}</Text> : null}
        </View>
        <Pressable onPress={onNew} accessibilityRole="button" accessibilityLabel="Новая поездка" style={s.sortButton}>
          <Icon name="add" size={18} color={c.primary} />
          <Text style={[s.sortText, { color: c.primary }]}>Новая поездка</Text>
        </Pressable>
      </View>
      {loaded && (segments || tours.length >= 2) ? (
        <View style={s.toolbar}>
          {segments ? (
            <View style={s.segments}>
              {SEGMENTS.map((seg) => {
                // Exactly one segment is selected, since the keys are distinct and the filter
                // holds one of them; the flag drives both the styles and the accessibility state.
                const on = seg.key === filter;
                return (
                  <Pressable
                    key={seg.key}
                    onPress={() => onFilter(seg.key)}
                    accessibilityRole="tab"
                    accessibilityState={{ selected: on }}
                    style={[s.segment, on ? s.segmentOn : null]}
                  >
                    <Text
                      style={[s.segmentText, on ? s.segmentTextOn : null]}
                    >{`${seg.label} ${seg.count(counts)}`}</Text>
                  </Pressable>
                );
              })}
            </View>
          ) : null}
          <View style={s.toolbarGap} />
          {tours.length >= 2 ? (
            <Pressable onPress={onSort} accessibilityRole="button" accessibilityLabel="Сортировка" style={s.sortButton}>
              <Icon name="swap-vertical" size={18} color={c.text} />
              {!segments || desk ? <Text style={s.sortText}>{sortLabel(sort)}</Text> : null}
            </Pressable>
          ) : null}
        </View>
      ) : null}
    </>
  );
}
