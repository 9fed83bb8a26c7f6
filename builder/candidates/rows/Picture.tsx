// A square picture of a candidate, or a grey square saying there is none.
import { Image } from 'expo-image';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { mediaUrl } from '../../../core/api/media';
import { makeStyles, radius } from '../../../ui/theme';
import { font } from '../../../ui/theme/tokens';
import { Text } from '../../../ui/kit/Text';

/**
 * Both outcomes get the same square box, so a missing picture does not shift the texts beside it.
 */
export const Picture = memo(function Picture({ path, size }: { path: string | null | undefined; size: number }) {
  const s = useStyles();
  const uri = mediaUrl(path);
  const box = { width: size, height: size };
  // An empty result from mediaUrl falls through to the grey square. "cover" fills the box and
  // crops the overflow, so a wide photo is not distorted.
  if (uri) return <Image source={uri} style={[s.pic, box]} contentFit="cover" />;
  return (
    <View style={[s.pic, s.none, box]}>
      <Text style={s.noneText}>нет фото</Text>
    </View>
  );
});

const useStyles = makeStyles((c) =>
  StyleSheet.create({
    pic: { borderRadius: radius.sm, backgroundColor: c.border },
    none: { alignItems: 'center', justifyContent: 'center' },
    noneText: { color: c.muted, fontSize: font.micro, textAlign: 'center' },
  }),
);
