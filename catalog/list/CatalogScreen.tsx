// All places of one kind in one city: loaded once, then searched, filtered and sorted on the device.
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { RootStackParamList } from '../../shell/navigation/routes';
import { useDesk } from '../../ui/desk/switches';
import { makeStyles } from '../../ui/theme/styles';
import { loadDeskCatalog } from '../desk/deskLoads';
import { lazyDesk } from '../desk/lazyDesk';
import type { Place } from '../records';
import { CatalogHeader } from './CatalogHeader';
import { CatalogList } from './CatalogList';
import { createCatalogStore } from './catalogStore';
import { FilterSheet } from './FilterSheet';
import { useCatalogLoad } from './useCatalogLoad';

/**
 * Made once at module level. Made inside the component it would be a new type on each render, and
 * React would remount the whole catalogue.
 */
const DeskCatalog = lazyDesk(loadDeskCatalog);

/**
 * Owns the store that the header, list and sheet share, so a filter set in one shows in the others
 * without passing props between them. A change of route params keeps this store and its query.
 */
export function CatalogScreen() {
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<RootStackParamList, 'PlaceList'>>();
  const { cityId, type, cityName } = params;
  const s = useStyles();
  const desk = useDesk();
  // The visited filter is read from the route once, when the screen opens.
  const [store] = useState(() => createCatalogStore(params.visited ?? 'all'));
  // Loads for this city and type, and hands back the function that starts the load again.
  const retry = useCatalogLoad(store, cityId, type);
  const hotels = type === 'hotel';

  // Kept stable for the memoised list, whose renderItem depends on it.
  const onPlace = useCallback((p: Place) => navigation.navigate('PlaceDetail', { placeId: p.id }), [navigation]);
  const onRoomFinder = useCallback(
    () => navigation.navigate('RoomFinder', { cityId, cityName: cityName ?? '' }),
    [navigation, cityId, cityName],
  );
  // Takes no arguments, so a press event passed by a button never reaches retry.
  const onRetry = useCallback(() => retry(), [retry]);

  // Branches after all hooks. As the store lives above the branch, the query and the loaded places
  // survive a switch between the two layouts.
  if (desk) {
    return (
      <View style={s.page}>
        <DeskCatalog store={store} hotels={hotels} onPlace={onPlace} onRoomFinder={onRoomFinder} onRetry={onRetry} />
      </View>
    );
  }
  return (
    <View style={s.page}>
      <CatalogHeader store={store} />
      <CatalogList store={store} hotels={hotels} onPlace={onPlace} onRoomFinder={onRoomFinder} onRetry={onRetry} />
      <FilterSheet store={store} hotels={hotels} />
    </View>
  );
}

const useStyles = makeStyles((c) =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: c.bg },
  }),
);
