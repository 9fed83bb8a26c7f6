// Wide-screen top bar in place of the bottom tabs: brand, tabs, "Собрать тур" and the profile button.
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { User } from '../../core/session/types';
import { Icon } from '../icons';
import { makeStyles, useColors } from '../theme';
import { Avatar } from '../visuals';
import { AppMark } from './AppMark';
import { DESK_ROW, deskBar } from './deskLook';
import { openTab, pressTab } from './deskNav';
import { deskTabs, headerPicture, type DeskTab } from './deskTabs';
import { useHover } from './useHover';
import { font, hue } from '../theme/tokens';
import { Text } from '../kit/Text';

type Props = {
  /** The deepest focused route; a stack route matches no tab. */
  active: string | undefined;
  /** The signed-in user, from the shell (the kit holds no user data of its own). */
  user: User | null;
  /** Whether the user has a hotel stay: "Мой отель" joins the tabs. */
  hasStays: boolean;
};

/**
 * Holds no navigation state: the active route comes in as a prop and decides both which tab is lit
 * and what is passed to pressTab. A press therefore changes nothing here until the parent sends a
 * new route. On a route that matches no tab, nothing is highlighted, yet the tabs can still be
 * pressed.
 */
export const DeskHeader = memo(function DeskHeader({ active, user, hasStays }: Props) {
  const st = useStyles();
  return (
    <View style={st.bar}>
      <View style={st.row}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Plenvo — на главную"
          onPress={() => pressTab('Catalog', active)}
          style={st.brand}
        >
          <AppMark size={36} radius={10} />
          <Text style={st.brandText}>Plenvo</Text>
        </Pressable>
        <View style={st.tabs}>
          {deskTabs(hasStays).map((t) => (
            <TabItem key={t.tab} item={t} active={active} />
          ))}
        </View>
        <BuildButton />
        <ProfileButton active={active} user={user} />
      </View>
    </View>
  );
});

/**
 * A component of its own so that each tab has its own hover state. Calling the hook inside the map
 * in DeskHeader would change the number of hooks when hasStays adds a tab, which React does not
 * allow.
 */
function TabItem({ item, active }: { item: DeskTab; active: string | undefined }) {
  const st = useStyles();
  const c = useColors();
  const [hovered, hover] = useHover();
  // Being active wins over hover: an active tab keeps its primary background under the pointer,
  // and its icon and label share the white tint.
  const on = item.tab === active;
  const tint = on ? hue.white : c.subtle;
  return (
    <Pressable
      {...hover}
      accessibilityRole="button"
      accessibilityLabel={item.label}
      accessibilityState={{ selected: on }}
      onPress={() => pressTab(item.tab, active)}
      style={[st.tab, on ? st.tabOn : hovered ? st.tabHover : null]}
    >
      <Icon name={item.glyph} size={18} color={tint} />
      <Text style={[st.tabLabel, { color: tint }]}>{item.label}</Text>
    </Pressable>
  );
}

/**
 * Takes no active route, since it looks the same on every screen and goes through openTab rather
 * than pressTab. Hover only swaps the background for the darker primary colour.
 */
function BuildButton() {
  const st = useStyles();
  const [hovered, hover] = useHover();
  return (
    <Pressable
      {...hover}
      accessibilityRole="button"
      accessibilityLabel="Собрать тур"
      // Opens the builder also when it is already current.
      onPress={() => openTab('Builder')}
      style={[st.cta, hovered ? st.ctaHover : null]}
    >
      <Icon name="compass" size={18} color={hue.white} />
      <Text style={st.ctaText}>Собрать тур</Text>
    </Pressable>
  );
}

/**
 * Shows the user's picture when headerPicture gives one, and a person icon otherwise, so a null
 * user still gets a working button. Unlike in a tab, the hover style is added on top of the active
 * one: the button can be filled and slightly faded at once.
 */
function ProfileButton({ active, user }: { active: string | undefined; user: User | null }) {
  const st = useStyles();
  const c = useColors();
  const [hovered, hover] = useHover();
  // The route name must match the one given to pressTab below, or the button would open the
  // profile without ever being highlighted.
  const on = active === 'Profile';
  const picture = headerPicture(user);
  return (
    <Pressable
      {...hover}
      accessibilityRole="button"
      accessibilityLabel="Профиль"
      onPress={() => pressTab('Profile', active)}
      style={[st.profile, on ? st.profileOn : null, hovered ? st.hover : null]}
    >
      {picture ? (
        <Avatar uri={picture} name={user?.full_name} size={36} />
      ) : (
        <Icon name="person" size={20} color={on ? hue.white : c.primary} />
      )}
    </Pressable>
  );
}

/**
 * The tabs take the free width and centre themselves in it, which pushes the two buttons to the
 * right edge. The profile circle's margin of -10 cuts the row's gap of 20 to 10, so it sits closer
 * to the builder button. Its 42 px less a 1 px border on each side leave 40, so a 36 px avatar
 * shows a ring of 2 px. The bar's zIndex comes after the spread and so overrides any value from
 * deskBar.
 */
const useStyles = makeStyles((c) =>
  StyleSheet.create({
    bar: { ...deskBar(c), zIndex: 10 },
    row: { ...DESK_ROW, height: 68, paddingHorizontal: 32, gap: 20 },
    brand: { flexDirection: 'row', alignItems: 'center', gap: 10 },
    brandText: { fontSize: font.title, fontWeight: '800', letterSpacing: -0.3, color: c.text },
    tabs: { flex: 1, flexDirection: 'row', justifyContent: 'center', gap: 4 },
    tab: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 7,
      paddingHorizontal: 12,
      paddingVertical: 10,
      borderRadius: 12,
    },
    tabOn: { backgroundColor: c.primary },
    tabHover: { backgroundColor: c.bg },
    tabLabel: { fontSize: font.hint, fontWeight: '700' },
    cta: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 8,
      paddingHorizontal: 18,
      paddingVertical: 11,
      borderRadius: 14,
      backgroundColor: c.primary,
    },
    ctaHover: { backgroundColor: c.primaryDark },
    ctaText: { color: hue.white, fontSize: font.body, fontWeight: '800' },
    profile: {
      width: 42,
      height: 42,
      borderRadius: 21,
      borderWidth: 1,
      borderColor: c.border,
      backgroundColor: c.bg,
      alignItems: 'center',
      justifyContent: 'center',
      marginLeft: -10,
    },
    profileOn: { backgroundColor: c.primary, borderColor: c.primary },
    hover: { opacity: 0.85 },
  }),
);
