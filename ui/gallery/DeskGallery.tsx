// Wide-screen photo rail: photos at a fixed height in their own proportions; a tap opens the viewer.
import { Image } from 'expo-image';
import { memo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { mediaUrl } from '../../core/api/media';
import { SnapRail } from '../scroll/SnapRail';
import { makeStyles } from '../theme/styles';
import { DESK_TILE_H, deskTileWidth } from './pager';
import { PhotoViewer } from './PhotoViewer';
import { usePhotoRatios } from './usePhotoRatios';

/**
 * deskTop is the space above the rail; bottomInset gets 16 more below it, so 20 gives 36.
 */
type Props = { urls: readonly string[]; deskTop: number; bottomInset: number };

/**
 * Each path is used twice: as the key for its proportions and, through mediaUrl, as the address to
 * load. The memo skips redrawing while the props are the same by reference, so an equal but newly
 * built urls array still redraws.
 */
export const DeskGallery = memo(function DeskGallery({ urls, deskTop, bottomInset }: Props) {
  const st = useStyles();
  const ratios = usePhotoRatios(urls, true);
  // The address open in the viewer; undefined means closed, and closing sets it back.
  const [viewing, setViewing] = useState<string | undefined>(undefined);
  return (
    <View style={{ paddingTop: deskTop, paddingBottom: bottomInset + 16 }}>
      <SnapRail contentContainerStyle={st.rail}>
        {urls.map((path, i) => {
          const url = mediaUrl(path);
          // The index in the key keeps a path that occurs twice apart, as 0:a and 1:a. The width
          // comes from the photo's proportions while the style fixes the height. Without an
          // address the source is null and the tile shows its background.
          return (
            <Pressable
              key={`${i}:${path}`}
              accessibilityRole="button"
              accessibilityLabel="Открыть фото"
              onPress={() => setViewing(url)}
              style={[st.tile, { width: deskTileWidth(ratios[path]) }]}
            >
              <Image
                source={url ? { uri: url } : null}
                style={StyleSheet.absoluteFill}
                contentFit="cover"
                transition={150}
              />
            </Pressable>
          );
        })}
      </SnapRail>
      <PhotoViewer uri={viewing} onClose={() => setViewing(undefined)} />
    </View>
  );
});

/**
 * The image is stretched over its tile, so the hidden overflow is what rounds the photo's corners.
 */
const useStyles = makeStyles((c) =>
  StyleSheet.create({
    rail: { paddingHorizontal: 24, gap: 10 },
    tile: { height: DESK_TILE_H, borderRadius: 18, overflow: 'hidden', backgroundColor: c.border },
  }),
);
