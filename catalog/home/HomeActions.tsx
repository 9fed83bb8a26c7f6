// The card over the hero's lower edge: map, room finder, tour builder.
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { type CoachRegistry, coachTarget } from '../../ui/coach/useCoachRegistry';
import { Icon } from '../../ui/icons/Icon';
import { useNarrow } from '../../ui/theme/narrow';
import { makeStyles } from '../../ui/theme/styles';
import { useColors } from '../../ui/theme/ThemeProvider';
import { PressScale } from '../../ui/visuals/PressScale';
import { font, hue } from '../../ui/theme/tokens';
import { Text } from '../../ui/kit/Text';

type Props = {
  coach: CoachRegistry;
  /**
   * Picks the strength of the shadow and nothing else; the colours come from the theme hooks.
   */
  isDark: boolean;
  onMap: () => void;
  onRooms: () => void;
  onBuild: () => void;
};

/**
 * Three buttons in one row: two tiles of fixed width and the builder, which takes the rest. On a
 * 320-wide screen the card is 288 wide, and the normal sizes would leave the builder 288 - 16 - 16
 * - 148 = 108. The narrow ones leave 288 - 12 - 12 - 120 = 144.
 */
export const HomeActions = memo(function HomeActions({ coach, isDark, onMap, onRooms, onBuild }: Props) {
  const c = useColors();
  const s = useStyles();
  // A small phone narrows the two tiles and the gaps, so the builder keeps its words whole.
  const narrow = useNarrow();
  // Shared by the map and rooms tiles, so their widths stay equal. When the phone is not narrow
  // the second entry is false, which a style array ignores.
  const small = [s.small, narrow && s.smallNarrow];
  // The coach's props go on plain views around the map and builder buttons, not on the buttons
  // themselves. The builder's wrapper also carries flex 1: it is the row's direct child, so the
  // stretch has to be set there and not on the button inside. The rooms tile is no coach target
  // and needs no wrapper.
  return (
    <View style={[s.card, narrow && s.cardNarrow, isDark ? s.shadowDark : s.shadowLight]}>
      <View {...coachTarget(coach, 'map')}>
        <PressScale onPress={onMap} accessibilityRole="button" accessibilityLabel="Карта" style={small}>
          <Icon name="map-outline" size={20} color={c.primary} />
          <Text style={s.smallText}>Карта</Text>
        </PressScale>
      </View>
      <PressScale onPress={onRooms} accessibilityRole="button" accessibilityLabel="Номера" style={small}>
        <Icon name="bed-outline" size={20} color={c.primary} />
        <Text style={s.smallText}>Номера</Text>
      </PressScale>
      <View {...coachTarget(coach, 'build')} style={s.grow}>
        <PressScale
          onPress={onBuild}
          accessibilityRole="button"
          accessibilityLabel="Собрать тур"
          style={[s.build, narrow && s.buildNarrow]}
        >
          <Icon name="compass" size={22} color={hue.white} />
          <View style={s.buildText}>
            <Text style={[s.buildTitle, narrow && s.buildTitleNarrow]} numberOfLines={1}>
              Собрать тур
            </Text>
            <Text style={s.buildSub} numberOfLines={1}>
              Под ваш бюджет
            </Text>
          </View>
        </PressScale>
      </View>
    </View>
  );
});

/**
 * The negative top margin pulls the card 30 up over the hero, whose texts end 40 above its lower
 * edge, so 10 stay clear between them; a change to either number must keep that room. The narrow
 * variants win by standing later in the style arrays, so their place in this sheet does not
 * matter.
 */
const useStyles = makeStyles((c) =>
  StyleSheet.create({
    card: {
      marginTop: -30,
      marginHorizontal: 16,
      padding: 8,
      gap: 8,
      flexDirection: 'row',
      borderRadius: 20,
      backgroundColor: c.card,
      shadowColor: hue.black,
      shadowOffset: { width: 0, height: 6 },
      shadowRadius: 16,
      elevation: 6,
    },
    shadowLight: { shadowOpacity: 0.12 },
    shadowDark: { shadowOpacity: 0.4 },
    cardNarrow: { gap: 6, padding: 6 },
    small: {
      width: 74,
      height: 58,
      borderRadius: 14,
      alignItems: 'center',
      justifyContent: 'center',
      gap: 4,
      backgroundColor: c.bg,
    },
    smallNarrow: { width: 60 },
    smallText: { color: c.text, fontSize: font.caption, fontWeight: '700' },
    grow: { flex: 1 },
    build: {
      height: 58,
      borderRadius: 14,
      flexDirection: 'row',
      alignItems: 'center',
      gap: 10,
      paddingHorizontal: 14,
      backgroundColor: c.primary,
    },
    buildNarrow: { gap: 6, paddingHorizontal: 10 },
    buildText: { flex: 1 },
    buildTitleNarrow: { fontSize: font.label },
    buildTitle: { color: hue.white, fontSize: font.body, fontWeight: '900' },
    buildSub: { color: 'rgba(255,255,255,0.85)', fontSize: font.caption, marginTop: 1 },
  }),
);
