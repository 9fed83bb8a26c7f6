// The bar's colours, built once per colour set.
import { StyleSheet } from 'react-native';

import { makeStyles } from '../../ui/theme/styles';
import { tabLook } from '../../ui/theme/tabLook';

export const useBarStyles = makeStyles((c) => {
  const look = tabLook(c);
  // The centre deepens when focused only while it wears the set's primary.
  const centerOn = look.center.toLowerCase() === c.primary.toLowerCase() ? c.primaryDark : look.center;
  return {
    look,
    ...StyleSheet.create({
      bar: { backgroundColor: look.bar, borderTopColor: look.border },
      pill: { backgroundColor: look.pill },
      labelRest: { color: look.icon },
      labelOn: { color: look.labelOn, fontWeight: '700' },
      centerLabelOn: { color: look.centerLabelOn, fontWeight: '700' },
      circle: { backgroundColor: look.center, borderColor: look.bar, shadowColor: look.center },
      circleOn: { backgroundColor: centerOn },
    }),
  };
});
