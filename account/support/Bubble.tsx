// One message of the chat: the user's own at the right, the support team's at the left.
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { mediaUrl } from '../../core/api/media';
import { makeStyles } from '../../ui/theme/styles';
import type { SupportMessage } from '../records';
import { AttachmentImage } from './AttachmentImage';
import { timeOfDay } from './chatRules';
import { font, hue } from '../../ui/theme/tokens';
import { Text } from '../../ui/kit/Text';

/**
 * The handler gets the resolved URL, the same one the bubble displays, not the raw attachment
 * value of the message.
 */
type Props = { message: SupportMessage; onOpenImage: (url: string) => void };

/**
 * Picture and text are each optional and stand in that order when both are present; the time is
 * always drawn. The memo holds only while the parent passes the same message object and the same
 * onOpenImage.
 */
export const Bubble = memo(function Bubble({ message, onOpenImage }: Props) {
  const s = useStyles();
  // This one flag decides the side, the colours and the caption, so the styles below come in pairs
  // that must change together.
  const support = message.is_from_admin;
  const image = mediaUrl(message.attachment);
  return (
    <View style={[s.row, support ? s.left : s.right]}>
      <View style={[s.bubble, support ? s.theirs : s.mine]}>
        {support ? <Text style={s.caption}>Поддержка</Text> : null}
        {image ? <AttachmentImage uri={image} onPress={() => onOpenImage(image)} /> : null}
        {message.text ? <Text style={support ? s.text : s.textMine}>{message.text}</Text> : null}
        <Text style={support ? s.time : s.timeMine}>{timeOfDay(message.created_at)}</Text>
      </View>
    </View>
  );
});

/**
 * Each bubble has one tighter corner, 6 instead of 18, at the bottom on its sender's side. Own
 * messages lie on the primary colour, hence the white text and time.
 */
const useStyles = makeStyles((c) =>
  StyleSheet.create({
    row: { flexDirection: 'row' },
    left: { justifyContent: 'flex-start' },
    right: { justifyContent: 'flex-end' },
    bubble: { maxWidth: '82%', paddingHorizontal: 12, paddingVertical: 8, borderRadius: 18, gap: 6 },
    mine: { backgroundColor: c.primary, borderBottomRightRadius: 6 },
    theirs: {
      backgroundColor: c.card,
      borderWidth: StyleSheet.hairlineWidth,
      borderColor: c.border,
      borderBottomLeftRadius: 6,
    },
    caption: { fontSize: font.caption, fontWeight: '800', color: c.primary },
    text: { fontSize: font.body, lineHeight: 21, color: c.text },
    textMine: { fontSize: font.body, lineHeight: 21, color: hue.white },
    time: { alignSelf: 'flex-end', fontSize: font.badge, color: c.muted },
    timeMine: { alignSelf: 'flex-end', fontSize: font.badge, color: 'rgba(255,255,255,0.8)' },
  }),
);
