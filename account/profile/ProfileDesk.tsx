// The wide-screen profile page (dormant in this build): a title row, the side column and the trips
// column, closed by the page footer.
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import type { User } from '../../core/session/types';
import { Button } from '../../ui/kit/Button';
import { makeStyles } from '../../ui/theme/styles';
import { DeskFooter } from '../../catalog/desk/DeskFooter';
import { ProfileDeskMain } from './desk/ProfileDeskMain';
import { SignedInProfile } from './SignedInProfile';
import type { ProfileSettings } from './useProfileSettings';
import { font } from '../../ui/theme/tokens';
import { Text } from '../../ui/kit/Text';

/**
 * The page uses none of these itself: all of them go on to SignedInProfile.
 */
type Props = { user: User; settings: ProfileSettings; onDocs: () => void; onLogout: () => void };

/**
 * `desk` is added after the spread props, which tells SignedInProfile that it stands in the side
 * column. ProfileDeskMain gets no props, so whatever it shows it has to find by itself.
 */
export function ProfileDesk(props: Props) {
  // The builder is one of the tabs, so the button reaches it through the Tabs route with a nested
  // screen name.
  const navigation = useNavigation();
  const s = useStyles();
  return (
    <View>
      <View style={s.titleRow}>
        <View style={s.titles}>
          <Text style={s.kicker}>Личный кабинет</Text>
          <Text style={s.title} accessibilityRole="header">
            Мой кабинет и сборник поездок
          </Text>
        </View>
        <Button
          title="Создать новый тур"
          icon="add"
          onPress={() => navigation.navigate('Tabs', { screen: 'Builder' })}
        />
      </View>
      <View style={s.columns}>
        <View style={s.side}>
          <SignedInProfile {...props} desk />
        </View>
        <View style={s.main}>
          <ProfileDeskMain />
        </View>
      </View>
      <DeskFooter />
    </View>
  );
}

/**
 * The side column keeps its 360 and the main one takes the rest; `minWidth: 0` lets it shrink
 * below the width of its content, so wide content does not push the row out. `flex-start` leaves
 * the two columns at their own heights instead of stretching the shorter one.
 */
const useStyles = makeStyles((c) =>
  StyleSheet.create({
    titleRow: {
      flexDirection: 'row',
      alignItems: 'flex-end',
      justifyContent: 'space-between',
      gap: 16,
      marginBottom: 24,
    },
    titles: { flex: 1, gap: 4 },
    kicker: {
      fontSize: font.footnote,
      fontWeight: '800',
      letterSpacing: 1,
      textTransform: 'uppercase',
      color: c.primary,
    },
    title: { fontSize: font.display, fontWeight: '900', color: c.text },
    columns: { flexDirection: 'row', alignItems: 'flex-start', gap: 28 },
    side: { width: 360 },
    main: { flex: 1, minWidth: 0 },
  }),
);
