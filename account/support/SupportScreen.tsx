// The support chat: the user's thread with the support team, text and one image a message.
import { useNavigation } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { KeyboardAvoidingView, Platform, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useUser } from '../../core/session/AuthProvider';
import { Icon } from '../../ui/icons/Icon';
import { PhotoViewer } from '../../ui/gallery/PhotoViewer';
import { Button } from '../../ui/kit/Button';
import { Loader } from '../../ui/kit/Loader';
import { LOAD_FAILED } from '../../ui/kit/loadPhase';
import { StateView } from '../../ui/kit/StateView';
import { makeStyles, spacing } from '../../ui/theme/styles';
import { useColors } from '../../ui/theme/ThemeProvider';
import { Bubble } from './Bubble';
import { Composer } from './Composer';
import { useSupportChat } from './useSupportChat';
import { WelcomeCard } from './WelcomeCard';
import { font, hue } from '../../ui/theme/tokens';
import { Text } from '../../ui/kit/Text';

/**
 * Signing out unmounts the chat, which ends its polling and discards the draft. A direct change
 * from one user to another keeps it mounted, and `useSupportChat` then clears the thread, the
 * failure and the attachment itself.
 */
export function SupportScreen() {
  const user = useUser();
  return user ? <SupportChat /> : <SignedOut />;
}

/**
 * The radius and the icon follow from `size`: 72 gives a radius of 36 and an icon of 36, and 40
 * gives 20 and 20.
 */
function HeadsetCircle({ size }: { size: number }) {
  const s = useStyles();
  return (
    <View style={[s.circle, { width: size, height: size, borderRadius: size / 2 }]}>
      <Icon name="headset" size={size * 0.5} color={hue.white} />
    </View>
  );
}

function SignedOut() {
  const navigation = useNavigation();
  const s = useStyles();
  const insets = useSafeAreaInsets();
  // There is no header here to absorb the insets, so the page pads itself at the top and bottom.
  // The column centres its children, hence the button's own `alignSelf` to reach full width.
  return (
    <View style={[s.page, s.out, { paddingTop: insets.top, paddingBottom: insets.bottom }]}>
      <HeadsetCircle size={72} />
      <Text style={s.outTitle} accessibilityRole="header">
        Поддержка Plenvo
      </Text>
      <Text style={s.outText}>Войдите, чтобы написать нам — ответим прямо в этом чате.</Text>
      <Button title="Войти" icon="log-in-outline" onPress={() => navigation.navigate('Login', {})} style={s.wide} />
    </View>
  );
}

/**
 * Joins the hook, which owns the thread and the composer's state, to the views; the screen itself
 * keeps only the image being viewed. The hook needs a way to scroll, so the callback is made first
 * and passed in.
 */
function SupportChat() {
  const navigation = useNavigation();
  const c = useColors();
  const s = useStyles();
  const insets = useSafeAreaInsets();
  // Null while the loader or the error is shown, because the `ScrollView` is mounted only once
  // there is a list; the optional call in `scrollToEnd` then does nothing.
  const listRef = useRef<ScrollView>(null);
  const scrollToEnd = useCallback((animated: boolean) => listRef.current?.scrollToEnd({ animated }), []);
  const chat = useSupportChat(scrollToEnd);
  // The URI open in the viewer, null when it is closed. `setViewed` goes to the bubbles as it is,
  // and its identity never changes between renders.
  const [viewed, setViewed] = useState<string | null>(null);
  const closeViewer = useCallback(() => setViewed(null), []);

  const back = () => {
    // With nothing beneath this screen in the navigation history, as when it is the first one
    // opened, going back leads to the profile tab instead.
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.navigate('Tabs', { screen: 'Profile' });
  };

  // The failure is tested before the null list because a failed first load leaves both set; in the
  // other order the loader would stay up and hide the retry. The composer stands outside that
  // choice, so a message can be sent even after a failed load: the stored message then becomes the
  // list and the error goes away. `keyboardShouldPersistTaps` lets a tap on a topic or a picture
  // work at once while the keyboard is open.
  return (
    <View style={s.page}>
      <View style={[s.header, { paddingTop: insets.top + 6 }]}>
        <Pressable
          onPress={back}
          hitSlop={6}
          accessibilityRole="button"
          accessibilityLabel="Назад"
          style={({ pressed }) => [s.back, pressed && s.pressed]}
        >
          <Icon name="chevron-back" size={22} color={c.primary} />
        </Pressable>
        <View>
          <HeadsetCircle size={40} />
          <View style={[s.dot, { backgroundColor: c.success }]} />
        </View>
        <View style={s.titles}>
          <Text style={s.title} numberOfLines={1} accessibilityRole="header">
            Поддержка Plenvo
          </Text>
          <Text style={[s.sub, { color: c.success }]}>Отвечаем в этом чате</Text>
        </View>
      </View>
      <KeyboardAvoidingView style={styles.fill} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        {chat.failure !== null ? (
          <StateView
            variant="error"
            title={LOAD_FAILED}
            subtitle={chat.failure}
            onRetry={chat.retry}
            style={styles.fill}
          />
        ) : chat.messages === null ? (
          <Loader />
        ) : (
          <ScrollView
            ref={listRef}
            style={styles.fill}
            contentContainerStyle={s.list}
            keyboardShouldPersistTaps="handled"
          >
            {chat.messages.length === 0 ? <WelcomeCard onTopic={chat.setText} /> : null}
            {chat.messages.map((m) => (
              <Bubble key={m.id} message={m} onOpenImage={setViewed} />
            ))}
          </ScrollView>
        )}
        <Composer
          text={chat.text}
          onChangeText={chat.setText}
          attachment={chat.attachment}
          onDropAttachment={chat.dropAttachment}
          uploading={chat.uploading}
          sending={chat.sending}
          onAttach={chat.pickFile}
          onSend={chat.send}
          bottom={insets.bottom}
        />
      </KeyboardAvoidingView>
      <PhotoViewer uri={viewed} onClose={closeViewer} tapCloses />
    </View>
  );
}

/**
 * Needs no theme colour, so it is created once for the module and not through `useStyles`.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
});

/**
 * `circle` has no size, as `HeadsetCircle` supplies it. The border of `dot` has the header's
 * background colour, so the dot looks cut out of the circle. `titles` takes the remaining width,
 * which makes a long title shorten to one line, and `flexGrow` in `list` lets a short thread fill
 * the height.
 */
const useStyles = makeStyles((c) =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: c.bg },
    header: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 12,
      paddingHorizontal: spacing,
      paddingBottom: 10,
      backgroundColor: c.card,
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomColor: c.border,
    },
    back: {
      width: 40,
      height: 40,
      borderRadius: 20,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: c.bg,
      borderWidth: StyleSheet.hairlineWidth,
      borderColor: c.border,
    },
    pressed: { opacity: 0.6 },
    circle: { backgroundColor: c.primary, alignItems: 'center', justifyContent: 'center' },
    dot: {
      position: 'absolute',
      right: 0,
      bottom: 0,
      width: 12,
      height: 12,
      borderRadius: 6,
      borderWidth: 2,
      borderColor: c.card,
    },
    titles: { flex: 1 },
    title: { fontSize: font.subheading, fontWeight: '800', color: c.text },
    sub: { fontSize: font.footnote, fontWeight: '600' },
    list: { padding: spacing, gap: 8, flexGrow: 1 },
    out: { alignItems: 'center', justifyContent: 'center', gap: 12, paddingHorizontal: 24 },
    outTitle: { fontSize: font.titleLarge, fontWeight: '800', color: c.text },
    outText: { fontSize: font.body, lineHeight: 21, color: c.muted, textAlign: 'center' },
    wide: { alignSelf: 'stretch' },
  }),
);
