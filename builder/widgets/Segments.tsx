// A two- or three-way switch; the chosen side is filled and its icon white.
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { type GlyphName, Icon } from '../../ui/icons/Icon';
import { useNarrow } from '../../ui/theme/narrow';
import { makeStyles, radius } from '../../ui/theme/styles';
import { useColors } from '../../ui/theme/ThemeProvider';
import { font, hue } from '../../ui/theme/tokens';
import { Text } from '../../ui/kit/Text';

export type Side = { id: string; title: string; icon?: GlyphName; on: boolean; onPress: () => void };

export const Segments = memo(function Segments({ sides }: { sides: Side[] }) {
  const s = useStyles();
  const c = useColors();
  // A small phone drops the icons and lets a label take a second line, so three sides stay inside.
  const narrow = useNarrow();
  return (
    <View style={s.segments} accessibilityRole="radiogroup">
      {sides.map((side) => (
        <Pressable
          key={side.id}
          testID={side.id}
          onPress={side.onPress}
          style={[s.segment, side.on && s.segmentOn]}
          accessibilityRole="radio"
          accessibilityState={{ checked: side.on }}
        >
          {side.icon && !narrow ? <Icon name={side.icon} size={17} color={side.on ? hue.white : c.text} /> : null}
          <Text style={[s.segmentText, side.on && s.segmentTextOn]} numberOfLines={narrow ? 2 : 1}>
            {side.title}
          </Text>
        </Pressable>
      ))}
    </View>
  );
});

const useStyles = makeStyles((c) =>
  StyleSheet.create({
    segments: { flexDirection: 'row', gap: 4, padding: 4, borderRadius: radius.md, backgroundColor: c.bg },
    // Each side as wide as its label, the spare width shared out: long labels stay on one line.
    segment: {
      flexGrow: 1,
      flexBasis: 'auto',
      flexShrink: 1,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      gap: 5,
      minHeight: 42,
      paddingHorizontal: 8,
      borderRadius: radius.sm,
    },
    segmentOn: { backgroundColor: c.primary },
    segmentText: { flexShrink: 1, color: c.text, fontSize: font.label, fontWeight: '800', textAlign: 'center' },
    segmentTextOn: { color: hue.white },
  }),
);
