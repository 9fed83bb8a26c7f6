// A floating card that invites a web visitor to the app. This build never picks a variant, so it
// shows nothing; the card stays complete for a web build that does.
import { memo, useCallback, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { API_BASE } from '../../core/config';
import { Icon } from '../icons';
import { makeStyles } from '../theme';
import { AppMark } from './AppMark';
import { appIntentLink, HINT_KEY, hintClosedUntil, hintSteps, hintTexts, type HintPart } from './installHint';
import { goToPage, writePageKey } from './page';
import { font, hue } from '../theme/tokens';
import { Text } from '../kit/Text';

/**
 * The icon of 18 with a padding of 4 makes a target of 26; ten more on each side bring it to 46.
 */
const CLOSE_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

/**
 * Holds the state and leaves the drawing to HintCard, so the card's own hooks run only while a
 * variant is set.
 */
export function WebInstallHint() {
  // Nothing in this build picks a variant or sets the home-icon flag.
  const [variant, setVariant] = useState<string | null>(null);
  const [fromHomeIcon] = useState(false);
  // Closing does two things: it stores the time until which the hint stays closed, counted from
  // now, and clears the variant so the card goes at once. Clearing alone would last only as long
  // as this component stays mounted.
  const close = useCallback(() => {
    writePageKey(HINT_KEY, hintClosedUntil(Date.now()));
    setVariant(null);
  }, []);
  // Must stay below the hooks above, which have to run on each render whether or not a card is
  // shown.
  if (!variant) return null;
  return <HintCard variant={variant} fromHomeIcon={fromHomeIcon} onClose={close} />;
}

type CardProps = { variant: string; fromHomeIcon: boolean; onClose: () => void };

/**
 * The variant decides both the texts and the lower half of the card: numbered steps if hintSteps
 * returns a list, otherwise a button that leaves for the app link. An empty list still counts as
 * steps and would hide the button. The outer layer uses box-none, so taps beside the card reach
 * the screen beneath it.
 */
export const HintCard = memo(function HintCard({ variant, fromHomeIcon, onClose }: CardProps) {
  const st = useStyles();
  // The card sits 92 above the bottom inset: with an inset of 34 its lower edge is 126 from the
  // bottom of its container.
  const insets = useSafeAreaInsets();
  const { title, text } = hintTexts(variant, fromHomeIcon);
  const steps = hintSteps(variant);
  return (
    <View pointerEvents="box-none" style={[st.layer, { bottom: insets.bottom + 92 }]}>
      <View style={st.card}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Закрыть подсказку"
          hitSlop={CLOSE_SLOP}
          onPress={onClose}
          style={st.close}
        >
          <Icon name="close" size={18} color={st.muted.color} />
        </Pressable>
        <View style={st.head}>
          <AppMark size={46} radius={12} />
          <View style={st.headText}>
            <Text style={st.title}>{title}</Text>
            <Text style={st.text}>{text}</Text>
          </View>
        </View>
        {steps ? (
          <View style={st.steps}>
            {steps.map((parts, i) => (
              <Step key={i} n={i + 1} parts={parts} />
            ))}
          </View>
        ) : (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Открыть приложение"
            onPress={() => goToPage(appIntentLink(API_BASE))}
            style={st.open}
          >
            <Icon name="open-outline" size={17} color={hue.white} />
            <Text style={st.openText}>Открыть приложение</Text>
          </Pressable>
        )}
      </View>
    </View>
  );
});

/**
 * Draws one instruction as a wrapping row of text pieces and icon chips. A part is told apart by
 * whether it has a chip key, so a text part must not carry one, even undefined. Index keys are
 * enough here because the parts hold no state.
 */
function Step({ n, parts }: { n: number; parts: HintPart[] }) {
  const st = useStyles();
  return (
    <View style={st.step}>
      <View style={st.num}>
        <Text style={st.numText}>{n}</Text>
      </View>
      {parts.map((p, i) =>
        'chip' in p ? (
          <View key={i} style={st.chip}>
            <Icon name={p.chip} size={16} color={st.primary.color} />
          </View>
        ) : (
          <Text key={i} style={st.stepText}>
            {p.text}
          </Text>
        ),
      )}
    </View>
  );
}

/**
 * The layer leaves 12 on each side and the card stops at 460, so a 390 wide screen gives a card of
 * 366, while a wide one shows it centred. The head's right padding keeps the text clear of the
 * close button: 14 + 22 = 36 from the edge, against the 8 + 26 = 34 the button takes up. The muted
 * and primary entries are not applied to views; they only hand theme colours to the icons.
 */
const useStyles = makeStyles((c) =>
  StyleSheet.create({
    layer: { position: 'absolute', left: 12, right: 12, zIndex: 50, alignItems: 'center' },
    card: {
      width: '100%',
      maxWidth: 460,
      padding: 14,
      borderRadius: 18,
      borderWidth: 1,
      borderColor: c.border,
      backgroundColor: c.card,
      shadowColor: hue.black,
      shadowOpacity: 0.18,
      shadowRadius: 18,
      shadowOffset: { width: 0, height: 8 },
      elevation: 8,
    },
    close: { position: 'absolute', top: 8, right: 8, padding: 4, zIndex: 1 },
    muted: { color: c.muted },
    primary: { color: c.primary },
    head: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingRight: 22 },
    headText: { flex: 1, gap: 2 },
    title: { fontSize: font.bodyLarge, fontWeight: '800', color: c.text },
    text: { fontSize: font.footnote, lineHeight: 18, color: c.muted },
    steps: { marginTop: 12, gap: 8 },
    step: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 6 },
    num: {
      width: 22,
      height: 22,
      borderRadius: 11,
      backgroundColor: c.primary,
      alignItems: 'center',
      justifyContent: 'center',
    },
    numText: { color: hue.white, fontSize: font.caption, fontWeight: '800' },
    stepText: { fontSize: font.label, color: c.text },
    chip: {
      width: 28,
      height: 28,
      borderRadius: 8,
      borderWidth: 1,
      borderColor: c.border,
      backgroundColor: c.bg,
      alignItems: 'center',
      justifyContent: 'center',
    },
    open: {
      marginTop: 12,
      height: 44,
      borderRadius: 14,
      backgroundColor: c.primary,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      gap: 8,
    },
    openText: { color: hue.white, fontSize: font.body, fontWeight: '800' },
  }),
);
