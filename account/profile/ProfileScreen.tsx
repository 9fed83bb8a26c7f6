// The profile tab: the account's home page, signed in or not.
import { useCallback, useRef, useState } from 'react';
import { Animated, StyleSheet, View, type ScrollView } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { logout } from '../../core/session/store';
import { useUser } from '../../core/session/AuthProvider';
import { useDesk } from '../../ui/desk/switches';
import { confirmDialog } from '../../ui/feedback/store';
import { onScrollY } from '../../ui/scroll/onScrollY';
import { ScrollTopBar } from '../../ui/scroll/ScrollTopBar';
import { useTabScrollTop } from '../../ui/scroll/useTabScrollTop';
import { makeStyles, spacing } from '../../ui/theme/styles';
import { GuestCard } from './GuestCard';
import { LegalDocsSheet } from './LegalDocsSheet';
import { PrefsSection } from './PrefsSection';
import { ProfileDesk } from './ProfileDesk';
import { HelpSection, SignedInProfile } from './SignedInProfile';
import { ThemeSwitcher } from './ThemeSwitcher';
import { useProfileSettings } from './useProfileSettings';

/**
 * Declared outside the component, so both signed-in layouts get the same function on every render.
 * Calling it signs nobody out: it opens the dialog, and logout runs only from the confirm
 * callback.
 */
function askLogout(): void {
  confirmDialog({
    title: 'Выйти из аккаунта?',
    message: 'Туры и сохранённые места останутся в аккаунте — войдите снова, чтобы их увидеть.',
    confirmLabel: 'Выйти',
    cancelLabel: 'Остаться',
    danger: true,
    icon: 'log-out-outline',
    // The void operator discards what logout returns, so the dialog is handed undefined and has
    // nothing to wait on.
    onConfirm: () => void logout(),
  });
}

export function ProfileScreen() {
  const user = useUser();
  const desk = useDesk();
  const insets = useSafeAreaInsets();
  const s = useStyles();
  // Called above the branches, so one settings object serves both signed-in layouts and outlives a
  // switch between them. Signed out, the hook still runs, as hooks may not be conditional, but its
  // result goes unused.
  const settings = useProfileSettings();
  // The flag lives above the keyed sheet: a change of layout remounts the sheet but leaves this
  // flag as it was.
  const [docsOpen, setDocsOpen] = useState(false);
  const openDocs = useCallback(() => setDocsOpen(true), []);
  const closeDocs = useCallback(() => setDocsOpen(false), []);

  const scrollRef = useRef<ScrollView>(null);
  // The lazy initialiser makes one Animated.Value for the life of the screen. The scroll handler
  // below is built once around it and ScrollTopBar reads it, so both must keep the same instance.
  const [scrollY] = useState(() => new Animated.Value(0));
  const onScroll = useState(() => onScrollY(scrollY))[0];
  useTabScrollTop(scrollRef, 'Profile');

  // Each layout holds its own documents sheet: a change of layout starts it afresh.
  let body;
  // Being signed in is tested together with the width, so a guest on a wide screen falls through
  // to the last branch. The keys here must match the sheet's key expression below: user null with
  // desk true gives 'out' in both places.
  if (user && desk) {
    body = <ProfileDesk key="desk" user={user} settings={settings} onDocs={openDocs} onLogout={askLogout} />;
  } else if (user) {
    body = <SignedInProfile key="in" user={user} settings={settings} onDocs={openDocs} onLogout={askLogout} />;
  } else {
    body = (
      <View key="out">
        <GuestCard />
        <PrefsSection />
        <HelpSection onDocs={openDocs} />
        <ThemeSwitcher />
      </View>
    );
  }

  // The sheet and the top bar are siblings of the scroll view, so they do not move with its
  // content. The insets add to the fixed padding: a top inset of 47 gives 63.
  return (
    <View style={s.page}>
      <Animated.ScrollView
        ref={scrollRef}
        onScroll={onScroll}
        scrollEventThrottle={16}
        contentContainerStyle={[s.content, { paddingTop: insets.top + 16, paddingBottom: insets.bottom + 110 }]}
      >
        {body}
      </Animated.ScrollView>
      <LegalDocsSheet key={user ? (desk ? 'desk' : 'in') : 'out'} visible={docsOpen} onClose={closeDocs} />
      <ScrollTopBar title="Профиль" scrollY={scrollY} />
    </View>
  );
}

const useStyles = makeStyles((c) =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: c.bg },
    content: { paddingHorizontal: spacing },
  }),
);
