// The picture of an attachment inside a bubble: a fixed width, the height by the picture's own ratio.
import { Image } from 'expo-image';
import { memo, useEffect, useState } from 'react';
import { Dimensions, Pressable, StyleSheet } from 'react-native';

import { imageSize } from '../../ui/gallery/imageSize';
import { attachmentRatio, attachmentWidth, DEFAULT_RATIO } from './chatRules';

// Taken once when the app starts; later changes of the window are not followed.
const WIDTH = attachmentWidth(Dimensions.get('window').width);

type Props = { uri: string; onPress: () => void };

export const AttachmentImage = memo(function AttachmentImage({ uri, onPress }: Props) {
  // The ratio belongs to the URI it was measured for: a late size of another one is never taken.
  const [measured, setMeasured] = useState<{ uri: string; ratio: number } | null>(null);
  useEffect(() => {
    let live = true;
    imageSize(uri).then(
      ({ width, height }) => {
        if (live && height > 0) setMeasured({ uri, ratio: attachmentRatio(width, height) });
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [uri]);
  const ratio = measured?.uri === uri ? measured.ratio : DEFAULT_RATIO;

  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="imagebutton"
      accessibilityLabel="Изображение"
      style={[s.box, { width: WIDTH, height: Math.round(WIDTH / ratio) }]}
    >
      <Image source={{ uri }} style={StyleSheet.absoluteFill} contentFit="cover" />
    </Pressable>
  );
});

const s = StyleSheet.create({
  box: { borderRadius: 12, overflow: 'hidden' },
});
