// Photo header of place and room pages: a pager with page dots and an "i / n" counter.
import { Image } from 'expo-image';
import { memo, useCallback, useRef, useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { mediaUrl } from '../../core/api/media';
import { useBoxWidth, useDesk, useDragScroll } from '../desk/switches';
import { Icon } from '../icons/Icon';
import { useColors } from '../theme/ThemeProvider';
import { DeskGallery } from './DeskGallery';
import { clampIndex, galleryCounter, pageAt } from './pager';
import { font, hue } from '../theme/tokens';
import { Text } from '../kit/Text';

type Props = {
  /** Media paths in the order shown. */
  urls: readonly string[];
  /**
   * Used for the pager and for the empty block; the wide-screen rail is not given it.
   */
  height?: number;
  /** How far the page content overlaps the gallery's bottom; the dots and counter sit above it. */
  bottomInset?: number;
  /** Top spacing of the wide-screen rail. */
  deskTop?: number;
};

/**
 * The scroll offset sets the index, and the index drives the dots and the counter; nothing here
 * scrolls the pager from the index. An empty list gives a plain block, a wide screen gives the
 * rail, and the rest get the pager.
 */
export const Gallery = memo(function Gallery({ urls, height = 240, bottomInset = 0, deskTop = 64 }: Props) {
  const c = useColors();
  const desk = useDesk();
  const { width: winW } = useWindowDimensions();
  // One width serves the image size, the page calculation and the drag scroll. They have to agree,
  // or an offset would map to the wrong photo.
  const [pageW, onLayout] = useBoxWidth(winW);
  const pager = useRef<ScrollView>(null);
  const [index, setIndex] = useState(0);
  const count = urls.length;
  // The list may shrink under a kept index: show and use the last photo then, never "5 / 3".
  // The kept index follows, so a list that grows back does not jump past the photo on screen.
  const current = clampIndex(index, count);
  // With index 4 and three photos, current is 2 and is stored at once. React renders again, finds
  // the two equal and stops. An empty list leaves the index as it was, since there is no photo to
  // point at.
  if (count > 0 && current !== index) setIndex(current);
  // Keeps its identity while the width is unchanged, so useDragScroll is not handed a new function
  // on every render.
  const pageWidth = useCallback(() => pageW, [pageW]);
  useDragScroll(pager, desk && count > 1, pageWidth);

  const onScroll = useCallback(
    (e: NativeSyntheticEvent<NativeScrollEvent>) => {
      // Scrolling sends many events per page. Comparing with current first means state is set when
      // the page changes and not on each of them.
      const next = pageAt(e.nativeEvent.contentOffset.x, pageW, count);
      if (next !== current) setIndex(next);
    },
    [pageW, count, current],
  );

  // The early returns stand below the hooks, whose order must not change when photos arrive or the
  // screen turns wide.
  if (count === 0) return <View style={{ height, backgroundColor: c.border }} testID="gallery-empty" />;
  if (desk) return <DeskGallery urls={urls} deskTop={deskTop} bottomInset={bottomInset} />;

  // Dots and counter ignore touches, so a swipe that starts on them still moves the pager. With
  // one photo they are left out together with the scroll handler.
  return (
    <View style={{ height }} onLayout={onLayout}>
      <ScrollView
        ref={pager}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={32}
        onScroll={count > 1 ? onScroll : undefined}
        testID="gallery-pager"
      >
        {urls.map((path, i) => {
          // A path without an address still takes up a full page, so the offsets of the photos
          // after it keep matching their indexes.
          const url = mediaUrl(path);
          return (
            <Image
              key={`${i}:${path}`}
              source={url ? { uri: url } : null}
              style={{ width: pageW, height }}
              contentFit="cover"
              transition={150}
            />
          );
        })}
      </ScrollView>
      {count > 1 ? (
        <>
          <View pointerEvents="none" style={[s.dotsRow, { bottom: bottomInset + 12 }]}>
            <View style={s.dots}>
              {urls.map((path, i) => (
                <View
                  key={`${i}:${path}`}
                  style={i === current ? s.dotOn : s.dot}
                  testID={i === current ? 'gallery-dot-current' : 'gallery-dot'}
                />
              ))}
            </View>
          </View>
          <View pointerEvents="none" style={[s.counter, { bottom: bottomInset + 10 }]}>
            <Icon name="images" size={12} color={hue.white} />
            <Text style={s.counterText}>{galleryCounter(current, count)}</Text>
          </View>
        </>
      ) : null}
    </View>
  );
});

/**
 * Exactly one dot is 18 wide and the others 7, so the row keeps its width as the page changes. The
 * radius of 3.5 is half the height and rounds the ends fully. No theme colours are used here, so
 * one sheet serves every theme.
 */
const s = StyleSheet.create({
  dotsRow: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  dots: {
    flexDirection: 'row',
    gap: 6,
    paddingHorizontal: 10,
    paddingVertical: 6,
    borderRadius: 12,
    backgroundColor: 'rgba(0,0,0,0.38)',
  },
  dot: { width: 7, height: 7, borderRadius: 3.5, backgroundColor: 'rgba(255,255,255,0.6)' },
  dotOn: { width: 18, height: 7, borderRadius: 3.5, backgroundColor: hue.white },
  counter: {
    position: 'absolute',
    right: 12,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 5,
    paddingHorizontal: 9,
    paddingVertical: 5,
    borderRadius: 12,
    backgroundColor: 'rgba(0,0,0,0.5)',
  },
  counterText: { color: hue.white, fontSize: font.caption, fontWeight: '800' },
});
