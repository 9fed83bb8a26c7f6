// Wide-screen card with the day's places on a map page in a frame; choosing a pin opens the place.
import { memo, useCallback, useMemo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Icon } from '../icons';
import { makeStyles } from '../theme';
import { deskCard } from './deskLook';
import { KIND_COLORS } from './kindColors';
import { pointCountLabel } from './mapCount';
import type { MapPoint } from './mapPoint';
import { selectedPin } from './pinRule';
import { WebFrame } from './WebFrame';
import { font } from '../theme/tokens';
import { Text } from '../kit/Text';

type Props = {
  title: string;
  /**
   * May be empty: the card then shows a short text and mounts no frame.
   */
  points: readonly MapPoint[];
  onOpen?: (placeId: number) => void;
  children?: ReactNode;
};

/**
 * Scripts may run and pop-ups may open, and those pop-ups are free of the sandbox. Without
 * allow-same-origin the page runs in an opaque origin, so it can't reach this page's DOM or
 * storage and talks through messages.
 */
const MAP_SANDBOX = 'allow-scripts allow-popups allow-popups-to-escape-sandbox';

export const DeskRouteMap = memo(function DeskRouteMap({ title, points, onOpen, children }: Props) {
  const st = useStyles();
  // An equal list passed anew is no change: the page is sent pins only when they differ.
  const key = JSON.stringify(points);
  // Parsing the key back, instead of using points, keeps the text as the only dependency.
  // WebFrame's effect depends on the identity of init, so a fresh object on each render would
  // update the host and re-attach its listener each time.
  const init = useMemo(() => ({ plenvo_map: JSON.parse(key) as MapPoint[], colors: KIND_COLORS }), [key]);
  const onMessage = useCallback(
    (text: string) => {
      // A null means the message chose no pin and is ignored. The explicit null check lets an id
      // of 0 through, which a truthiness test would drop.
      const id = selectedPin(text);
      if (id !== null) onOpen?.(id);
    },
    [onOpen],
  );

  return (
    <View style={st.card}>
      <View style={st.head}>
        <Icon name="map-outline" size={18} color={st.primary.color} />
        <Text style={st.title} numberOfLines={1}>
          {title}
        </Text>
        <Text style={st.count}>{pointCountLabel(points.length)}</Text>
      </View>
      <View style={st.map}>
        {points.length > 0 ? (
          <WebFrame src="/map.html" sandbox={MAP_SANDBOX} title="Карта дня" init={init} onMessage={onMessage} />
        ) : (
          <View style={st.empty}>
            <Text style={st.emptyText}>На этот день нет мест с адресом на карте</Text>
          </View>
        )}
      </View>
      {children}
    </View>
  );
});

/**
 * The shared card look is spread first, so the local entries win; head keeps the shared style and
 * changes only its bottom margin.
 */
const useStyles = makeStyles((c) => {
  const look = deskCard(c);
  return StyleSheet.create({
    ...look,
    head: { ...look.head, marginBottom: 10 },
    count: { fontSize: font.caption, fontWeight: '700', color: c.primary },
    map: { height: 260, borderRadius: 14, overflow: 'hidden', backgroundColor: c.bg },
    empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
    emptyText: { fontSize: font.footnote, color: c.subtle, textAlign: 'center' },
  });
});
