// Stands under a route until its screen is built: shows the route's name and parameters.
import { useNavigation, useRoute } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { makeStyles, spacing } from '../../ui/theme';
import { font } from '../../ui/theme/tokens';
import { Text } from '../../ui/kit/Text';

/** Tab pages keep clear of the floating bar: 68 high plus the inset, the centre rising 18. */
export const TAB_BAR_ROOM = 68 + 18;

/**
 * Missing params print as "{}". JSON.stringify throws on a cyclic value or a BigInt, and the same
 * text then stands in, so odd params cannot break the page.
 */
function paramsText(params: unknown): string {
  try {
    return JSON.stringify(params ?? {});
  } catch {
    return '{}';
  }
}

/**
 * Takes name and params from the route it is rendered under, so one component serves any route;
 * children go below them.
 */
export function RoutePlaceholder({ children }: { children?: ReactNode }) {
  const route = useRoute();
  const navigation = useNavigation();
  const s = useStyles();
  const insets = useSafeAreaInsets();
  // Asks the nearest navigator for its type. In the tabs the page adds TAB_BAR_ROOM below and
  // hides the back link, even if going back is possible.
  const inTabs = navigation.getState()?.type === 'tab';

  // With a bottom inset of 34, a tab page ends with 34 + spacing + 86 of padding, a stack page
  // with 34 + spacing.
  return (
    <ScrollView
      style={s.page}
      contentContainerStyle={[
        styles.page,
        { paddingTop: insets.top + spacing, paddingBottom: insets.bottom + spacing + (inTabs ? TAB_BAR_ROOM : 0) },
      ]}
    >
      <Text accessibilityRole="header" style={[styles.name, s.text]}>
        {route.name}
      </Text>
      <Text testID="route-params" selectable style={[styles.params, s.muted]}>
        {paramsText(route.params)}
      </Text>
      {!inTabs && navigation.canGoBack() && (
        <Pressable accessibilityRole="button" onPress={() => navigation.goBack()} style={styles.back}>
          <Text style={s.back}>Назад</Text>
        </Pressable>
      )}
      {children && <View style={styles.extra}>{children}</View>}
    </ScrollView>
  );
}

/**
 * Holds only what depends on the theme colours; sizes and spacing are in the constant sheet below.
 * Both have "page" and "back": here "page" styles the scroll view, there its content.
 */
const useStyles = makeStyles((c) =>
  StyleSheet.create({
    page: { backgroundColor: c.bg },
    text: { color: c.text },
    muted: { color: c.muted },
    back: { color: c.primary, fontWeight: '700' },
  }),
);

const styles = StyleSheet.create({
  page: { flexGrow: 1, paddingHorizontal: spacing, alignItems: 'stretch' },
  name: { fontSize: font.titleLarge, fontWeight: '800' },
  params: { marginTop: 8, fontSize: font.label },
  back: { marginTop: spacing, paddingVertical: 10, alignSelf: 'flex-start' },
  extra: { marginTop: spacing },
});
