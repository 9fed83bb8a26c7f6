// One wide-screen home section: a large title with its line, an action or a "more" link, and a rail of cards.
import { memo, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Icon } from '../../ui/icons';
import { SnapRail } from '../../ui/scroll';
import { makeStyles, useColors } from '../../ui/theme';
import { font } from '../../ui/theme/tokens';
import { Text } from '../../ui/kit/Text';

type Props = {
  title: string;
  /**
   * Left out when missing or empty, leaving the title alone in the head.
   */
  line?: string;
  /** A control at the right of the head. */
  action?: ReactNode;
  /**
   * Independent of `action`: if both are given, the action comes first and the link after it. The
   * text is also the accessibility label, which hides the chevron icon from the link's name.
   */
  more?: { text: string; onPress: () => void };
  children: ReactNode;
};

/**
 * The title block takes all the spare width, which is what holds the action and the link at the
 * right edge. The children become the rail's items, and the rail is asked for equal heights so
 * that cards with less content match their neighbours.
 */
export const DeskSection = memo(function DeskSection({ title, line, action, more, children }: Props) {
  const c = useColors();
  const s = useStyles();
  return (
    <View style={s.section}>
      <View style={s.head}>
        <View style={s.titles}>
          <Text style={s.title} accessibilityRole="header">
            {title}
          </Text>
          {line ? <Text style={s.line}>{line}</Text> : null}
        </View>
        {action}
        {more ? (
          <Pressable onPress={more.onPress} accessibilityRole="link" accessibilityLabel={more.text} style={s.more}>
            <Text style={s.moreText}>{more.text}</Text>
            <Icon name="chevron-forward" size={16} color={c.primary} />
          </Pressable>
        ) : null}
      </View>
      <SnapRail equalHeight contentContainerStyle={s.rail}>
        {children}
      </SnapRail>
    </View>
  );
});

/**
 * `flex-end` lines the action and the link up with the bottom of the title block, whether or not
 * it has a second line.
 */
const useStyles = makeStyles((c) =>
  StyleSheet.create({
    section: { marginTop: 40 },
    head: { flexDirection: 'row', alignItems: 'flex-end', gap: 16, marginBottom: 16 },
    titles: { flex: 1 },
    title: { fontSize: font.display, fontWeight: '900', color: c.text },
    line: { fontSize: font.body, color: c.muted, marginTop: 4 },
    more: { flexDirection: 'row', alignItems: 'center', gap: 2 },
    moreText: { fontSize: font.body, fontWeight: '700', color: c.primary },
    rail: { gap: 16 },
  }),
);
