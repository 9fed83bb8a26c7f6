// The builder's help button and its sheet explaining the four steps.
import { useState } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { type GlyphName, Icon } from '../../ui/icons/Icon';
import { Button } from '../../ui/kit/Button';
import { makeStyles, radius, spacing } from '../../ui/theme/styles';
import { useColors } from '../../ui/theme/ThemeProvider';
import { font, hue } from '../../ui/theme/tokens';
import { Text } from '../../ui/kit/Text';

/**
 * Shown in array order, but the numbers are part of the titles, so moving or inserting a step
 * means renumbering the titles by hand. The titles also serve as React keys and must stay unique.
 * The sheet's subtitle names the number of steps in words and has to change with the length of
 * this list.
 */
const HELP_STEPS: { icon: GlyphName; title: string; text: string }[] = [
  {
    icon: 'location-outline',
    title: '1. Куда едем',
    text: 'Дата начала и маршрут: один город или несколько (в тот же город можно вернуться). У каждого города — сколько дней, нужен ли отель и поездки на день в соседние города.',
  },
  {
    icon: 'wallet-outline',
    title: '2. Бюджет и гости',
    text: 'Общий бюджет на всю поездку и кто едет. Подсказка покажет, сколько это в сутки.',
  },
  {
    icon: 'pie-chart-outline',
    title: '3. Как делим бюджет',
    text: 'Готовый вариант (комфорт, гурман, активный) или свои доли — в процентах или рублях. Здесь же — пожелания к отелю.',
  },
  {
    icon: 'sparkles',
    title: '4. Что посмотреть',
    text: 'Отметьте места, которые стоит посетить, если хотите, и проверьте сводку. Рестораны и места подберём по вашим предпочтениям из профиля. Готовый план можно править и сохранить.',
  },
];

/**
 * Widens the touch area by 10 on each side, so the 34 by 34 button answers over 54 by 54 without
 * looking larger.
 */
const HIT = { top: 10, bottom: 10, left: 10, right: 10 };

/**
 * Takes no props and keeps its open state to itself, so a screen only has to place it; it neither
 * reads nor changes the builder's form. The round button opens the sheet, and the cross, the
 * bottom button and the system's close request all end in the same close function.
 */
export function BuilderHelp() {
  const s = useStyles();
  const c = useColors();
  // The sheet reaches the bottom edge of the screen, so this inset is added to its bottom padding:
  // an inset of 34 gives 34 + 16 = 50. Without it the last button could lie under the system's
  // navigation area.
  const insets = useSafeAreaInsets();
  const [open, setOpen] = useState(false);
  // Also handles onRequestClose, which the Android back button triggers. The modal's visibility
  // depends on this state alone, so a request that did not reset it would leave the sheet open.
  const close = () => setOpen(false);

  // The fragment puts only the button into the caller's layout, as the modal draws in its own
  // layer above the screen. transparent is needed for the screen to show through the dimmed
  // backdrop, and statusBarTranslucent lets that backdrop run under the Android status bar.
  return (
    <>
      <Pressable
        style={s.button}
        hitSlop={HIT}
        onPress={() => setOpen(true)}
        accessibilityRole="button"
        accessibilityLabel="Как это работает"
      >
        <Icon name="help" size={20} color={c.primary} />
      </Pressable>
      <Modal
        visible={open}
        accessibilityLabel="Как собрать тур"
        transparent
        animationType="slide"
        statusBarTranslucent
        onRequestClose={close}
      >
        {/* The backdrop only dims: a tap on it does not close the sheet. */}
        <View style={s.backdrop}>
          <View style={[s.sheet, { paddingBottom: insets.bottom + 16 }]}>
            <View style={s.grip} />
            <View style={s.head}>
              <View style={s.headIcon}>
                <Icon name="sparkles" size={20} color={hue.white} />
              </View>
              <View style={s.headText}>
                <Text style={s.title}>Как собрать тур</Text>
                <Text style={s.sub}>Четыре простых шага до готовой поездки</Text>
              </View>
              <Pressable onPress={close} hitSlop={8} accessibilityRole="button" accessibilityLabel="Закрыть">
                <Icon name="close" size={22} color={c.text} />
              </Pressable>
            </View>
            <ScrollView style={s.list} testID="builder-help-steps">
              {HELP_STEPS.map((item) => (
                <View key={item.title} style={s.item}>
                  <View style={s.itemIcon}>
                    <Icon name={item.icon} size={20} color={c.primary} />
                  </View>
                  <View style={s.itemText}>
                    <Text style={s.itemTitle}>{item.title}</Text>
                    <Text style={s.itemBody}>{item.text}</Text>
                  </View>
                </View>
              ))}
            </ScrollView>
            <Button title="Понятно" onPress={close} />
          </View>
        </View>
      </Modal>
    </>
  );
}

/**
 * The colours come from the theme passed in, so none are fixed here. The backdrop fills the modal
 * and pushes the sheet to its bottom edge. Only the list scrolls: its height stops at 440, while
 * the head and the closing button stay outside it and in view. The text columns take flex 1 so
 * that long lines wrap beside the icon instead of running past the row. The button's radius of 17
 * is half its side, which makes it a circle.
 */
const useStyles = makeStyles((c) =>
  StyleSheet.create({
    button: {
      width: 34,
      height: 34,
      borderRadius: 17,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: c.card,
      borderWidth: 1,
      borderColor: c.border,
    },
    backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: c.overlay },
    sheet: {
      backgroundColor: c.bg,
      borderTopLeftRadius: radius.lg,
      borderTopRightRadius: radius.lg,
      paddingHorizontal: spacing,
      gap: 12,
    },
    grip: { alignSelf: 'center', width: 40, height: 5, borderRadius: 3, marginTop: 8, backgroundColor: c.border },
    head: { flexDirection: 'row', alignItems: 'center', gap: 12 },
    headIcon: {
      width: 40,
      height: 40,
      borderRadius: 12,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: c.primary,
    },
    headText: { flex: 1 },
    title: { color: c.text, fontSize: font.heading, fontWeight: '800' },
    sub: { color: c.muted, fontSize: font.footnote },
    list: { maxHeight: 440 },
    item: { flexDirection: 'row', gap: 12, paddingVertical: 8 },
    itemIcon: {
      width: 40,
      height: 40,
      borderRadius: 12,
      alignItems: 'center',
      justifyContent: 'center',
      borderWidth: 1,
      borderColor: c.border,
    },
    itemText: { flex: 1, gap: 2 },
    itemTitle: { color: c.text, fontSize: font.body, fontWeight: '800' },
    itemBody: { color: c.muted, fontSize: font.footnote, lineHeight: 18 },
  }),
);
