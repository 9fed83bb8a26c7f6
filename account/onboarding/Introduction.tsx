// The introduction's four slides in a full-screen modal; loaded only when it is to be shown.
import { useCallback, useRef, useState } from 'react';
import {
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useBoxWidth, useDesk } from '../../ui/desk/switches';
import { Button } from '../../ui/kit/Button';
import { makeStyles } from '../../ui/theme/styles';
import { useColors, useIsDark } from '../../ui/theme/ThemeProvider';
import { SHOT_IMAGES } from './images';
import { ShotFrame } from './ShotFrame';
import { SHOTS } from './shots';
import { INTRO_SLIDES, pageAt } from './slides';
import { font } from '../../ui/theme/tokens';
import { Text } from '../../ui/kit/Text';

/**
 * The caller owns the page number and gets every change through onPage. onFinish serves three ways
 * out: "Пропустить", the system's close request and the button on the last slide.
 */
type Props = {
  page: number;
  onPage: (page: number) => void;
  onFinish: () => void;
};

/**
 * Draws the slides in a horizontal pager and keeps three things in step: the page prop, the
 * pager's scroll offset and the button's title. A press moves the page first and the pager after
 * it; a swipe moves the pager first, and onScroll reports the page. The page must be a valid index
 * into INTRO_SLIDES, as the modal's label reads the slide's title from it directly.
 */
export function Introduction({ page, onPage, onFinish }: Props) {
  const c = useColors();
  const s = useStyles();
  const dark = useIsDark();
  const desk = useDesk();
  const insets = useSafeAreaInsets();
  const window = useWindowDimensions();
  const [pageWidth, onBoxLayout] = useBoxWidth(window.width);
  // A horizontal pager does not stretch its pages to its height: each page takes the measured one,
  // so the screenshot gets the room left by the texts.
  const [pagerH, setPagerH] = useState(0);
  // The scroll view takes one layout handler, so this one passes the event on for the width and
  // then takes the height itself. Rounding makes 599.6 and 600.2 the same 600, and returning the
  // held value spares a render when nothing changed.
  const onPagerLayout = useCallback(
    (e: LayoutChangeEvent) => {
      onBoxLayout?.(e);
      const h = Math.round(e.nativeEvent.layout.height);
      setPagerH((held) => (held === h ? held : h));
    },
    [onBoxLayout],
  );
  const pager = useRef<ScrollView>(null);
  const variant = dark ? 'dark' : 'light';
  const last = page === INTRO_SLIDES.length - 1;

  // The page "Далее" scrolls to: until the pager gets there, the scroll events on the way (still nearer the
  // page before) must not set the page back, or the next press would scroll to where the pager already is.
  const heading = useRef<number | null>(null);
  // With 390-wide pages, a press on the first slide sets heading to 1; an event at offset 100
  // still belongs to page 0 and is dropped. The first event that gives page 1 clears heading, and
  // from then on events report pages again.
  const onScroll = useCallback(
    (e: NativeSyntheticEvent<NativeScrollEvent>) => {
      // The event's own width matches its offset; the measured width stands in when the event
      // brings none or zero.
      const width = e.nativeEvent.layoutMeasurement?.width || pageWidth;
      const next = pageAt(e.nativeEvent.contentOffset.x, width);
      if (heading.current !== null) {
        if (next !== heading.current) return;
        heading.current = null;
      }
      // Scroll events come many times per page, so the caller hears only of a real change.
      if (next !== page) onPage(next);
    },
    [page, pageWidth, onPage],
  );

  const next = () => {
    if (last) {
      onFinish();
      return;
    }
    // Set before the scroll starts, so that its very first event is already held back. From page 1
    // at a width of 390 the pager goes to x = 780.
    heading.current = page + 1;
    onPage(page + 1);
    pager.current?.scrollTo({ x: (page + 1) * pageWidth, animated: true });
  };

  // One body serves both layouts. The desk box is at most 860 tall and otherwise leaves 48 of the
  // window free: a window of 800 gives 752. On a phone the body fills the screen and keeps clear
  // of the insets instead.
  const body = (
    <View
      style={[
        s.body,
        desk
          ? [s.deskBox, { height: Math.min(860, window.height - 48) }]
          : { paddingTop: insets.top, paddingBottom: insets.bottom + 16 },
      ]}
    >
      <View style={s.top}>
        <Pressable onPress={onFinish} hitSlop={8} accessibilityRole="button">
          <Text style={s.skip}>Пропустить</Text>
        </Pressable>
      </View>
      <ScrollView
        ref={pager}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        onScrollBeginDrag={() => {
          // A finger takes over from the button's scroll. If heading stayed set, a swipe that ends
          // on another page would be ignored and the dots would keep showing the old one.
          heading.current = null;
        }}
        scrollEventThrottle={16}
        style={s.pager}
        onLayout={onPagerLayout}
      >
        {INTRO_SLIDES.map((slide, i) => {
          const shot = SHOTS[variant][slide.shot];
          return (
            <View
              key={slide.shot}
              testID="intro-page"
              // Unseen until the pager's height is in: laid out before it, its texts would jump once it comes.
              style={[s.page, { width: pageWidth, height: pagerH }, pagerH > 0 ? null : s.unmeasured]}
              accessibilityElementsHidden={i !== page}
            >
              <ShotFrame
                image={SHOT_IMAGES[variant][slide.shot]}
                shotH={shot.h}
                spots={shot.spots}
                active={i === page}
                colors={c}
              />
              <Text style={s.title} accessibilityRole="header">
                {slide.title}
              </Text>
              <Text style={s.text}>{slide.text}</Text>
            </View>
          );
        })}
      </ScrollView>
      <View style={s.dots}>
        {INTRO_SLIDES.map((slide, i) => (
          <View key={slide.shot} style={[s.dot, i === page ? s.dotOn : null]} />
        ))}
      </View>
      <Button title={last ? 'Начать' : 'Далее'} onPress={next} style={s.main} />
    </View>
  );

  // Always visible while mounted: the caller closes it by no longer rendering it. On a desk the
  // modal is transparent so that the dimmed backdrop shows around the box.
  return (
    <Modal
      visible
      accessibilityLabel={INTRO_SLIDES[page].title}
      animationType={desk ? 'fade' : 'slide'}
      transparent={desk}
      onRequestClose={onFinish}
      statusBarTranslucent
    >
      {desk ? <View style={s.backdrop}>{body}</View> : body}
    </Modal>
  );
}

/**
 * The deskBox style comes after body in the style list, so its flex of 0 undoes the 1 and the
 * computed height holds. The text's minHeight of 63 is three lines of 21: texts of one to three
 * lines take the same room, which keeps them from changing the picture's size between slides.
 */
const useStyles = makeStyles((c) =>
  StyleSheet.create({
    body: { flex: 1, backgroundColor: c.bg },
    deskBox: { flex: 0, width: '100%', maxWidth: 480, borderRadius: 26, overflow: 'hidden', paddingBottom: 16 },
    backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.55)', alignItems: 'center', justifyContent: 'center' },
    top: { flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: 20, paddingVertical: 10 },
    skip: { fontSize: font.body, fontWeight: '600', color: c.muted },
    pager: { flex: 1 },
    page: { paddingHorizontal: 24, paddingBottom: 4 },
    unmeasured: { opacity: 0 },
    title: { marginTop: 18, fontSize: font.headline, fontWeight: '800', color: c.text, textAlign: 'center' },
    text: { marginTop: 8, minHeight: 63, fontSize: font.body, lineHeight: 21, color: c.muted, textAlign: 'center' },
    dots: { flexDirection: 'row', justifyContent: 'center', gap: 6, marginVertical: 16 },
    dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: c.border },
    dotOn: { width: 22, backgroundColor: c.primary },
    main: { marginHorizontal: 24 },
  }),
);
