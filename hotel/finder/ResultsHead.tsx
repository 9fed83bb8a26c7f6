// The head of the finder's results: the title and, for an empty list, what did not fit.
import { memo } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { useStore } from 'zustand';

import { Icon } from '../../ui/icons/Icon';
import { makeStyles } from '../../ui/theme/styles';
import { useColors } from '../../ui/theme/ThemeProvider';
import { finderNights, type Finder } from './finderEngine';
import { emptyNotice, narrowed, resultsTitle } from './finderTexts';
import { font } from '../../ui/theme/tokens';
import { Text } from '../../ui/kit/Text';

/**
 * `onLayout` passes the head's measured position and size to the parent; without it nothing is
 * reported.
 */
type Props = { finder: Finder; onLayout?: (e: LayoutChangeEvent) => void };

export const ResultsHead = memo(function ResultsHead({ finder, onLayout }: Props) {
  const c = useColors();
  const s = useStyles();
  const loading = useStore(finder.store, (st) => st.loading);
  // Null means there is no list yet, an empty array means a search found nothing. Only the latter,
  // and only when no search is running, brings up the notice.
  const results = useStore(finder.store, (st) => st.results);
  // The sum is a plain number, so going from 2 adults and 1 child to 1 and 2 does not redraw the
  // head.
  const guests = useStore(finder.store, (st) => st.adults + st.children);
  const nights = useStore(finder.store, finderNights);
  // An empty title draws no header at all, so a screen reader does not stop on a blank one.
  const title = resultsTitle(loading, results, guests, nights);
  return (
    <View style={s.head} onLayout={onLayout}>
      {title ? (
        <Text style={s.title} accessibilityRole="header">
          {title}
        </Text>
      ) : null}
      {results?.length === 0 && !loading ? (
        <View style={s.notice}>
          <Icon name="alert-circle-outline" size={20} color={c.danger} />
          <EmptyText finder={finder} guests={guests} />
        </View>
      ) : null}
    </View>
  );
});

/**
 * A component of its own so that the price range, rooms and tags are subscribed to only while the
 * notice is on screen.
 */
function EmptyText({ finder, guests }: { finder: Finder; guests: number }) {
  const s = useStyles();
  // Reduced to a boolean inside the selector: moving the price redraws the text only when the
  // answer flips.
  const isNarrowed = useStore(finder.store, (st) => narrowed(st.bounds, st.range));
  const rooms = useStore(finder.store, (st) => st.rooms);
  const tags = useStore(finder.store, (st) => st.chosen.length > 0);
  return <Text style={s.noticeText}>{emptyNotice({ guests, narrowed: isNarrowed, rooms, tags })}</Text>;
}

/**
 * `flex: 1` on the notice text makes it wrap beside the icon instead of running past the edge.
 */
const useStyles = makeStyles((c) =>
  StyleSheet.create({
    head: { gap: 12, paddingTop: 20, paddingBottom: 12 },
    title: { fontSize: font.title, fontWeight: '900', color: c.text },
    notice: {
      flexDirection: 'row',
      gap: 10,
      padding: 14,
      borderRadius: 16,
      borderWidth: 1,
      borderColor: c.border,
      backgroundColor: c.card,
    },
    noticeText: { flex: 1, fontSize: font.label, lineHeight: 20, color: c.text },
  }),
);
