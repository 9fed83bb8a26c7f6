// One personal list under the navigation's own header: liked or own tours, saved places, or own reviews.
import { useRoute } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { makeStyles } from '../../ui/theme/styles';
import { ReviewsList } from './ReviewsList';
import { SavedList } from './SavedList';
import { ToursList } from './ToursList';

export function ProfileListScreen() {
  const list = (useRoute().params as { list?: unknown } | undefined)?.list;
  const s = useStyles();
  return (
    <View style={s.page}>
      {list === 'liked' || list === 'mine' ? (
        <ToursList mine={list === 'mine'} />
      ) : list === 'saved' ? (
        <SavedList />
      ) : (
        <ReviewsList />
      )}
    </View>
  );
}

const useStyles = makeStyles((c) => StyleSheet.create({ page: { flex: 1, backgroundColor: c.bg } }));
