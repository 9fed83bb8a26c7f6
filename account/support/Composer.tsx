// Under the chat: the attached image's preview and the input bar.
import { Image } from 'expo-image';
import { memo } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { mediaUrl } from '../../core/api/media';
import { Icon } from '../../ui/icons/Icon';
import { makeStyles } from '../../ui/theme/styles';
import { useColors } from '../../ui/theme/ThemeProvider';
import { canSend } from './chatRules';
import { font, hue } from '../../ui/theme/tokens';
import { Text } from '../../ui/kit/Text';

/**
 * The bar keeps no state of its own: text, attachment and both flags come from the parent, and
 * every press is only reported back.
 */
type Props = {
  text: string;
  onChangeText: (text: string) => void;
  /**
   * The stored value of the uploaded image, or null without one. The preview needs it turned into
   * a URL, while the send rule takes it as it is.
   */
  attachment: string | null;
  onDropAttachment: () => void;
  /**
   * Blocks only the attach button and swaps its icon for an hourglass; typing goes on, and the
   * send rule is not told of it.
   */
  uploading: boolean;
  /**
   * Reaches the view only through canSend; the text field stays editable meanwhile.
   */
  sending: boolean;
  onAttach: () => void;
  onSend: () => void;
  /**
   * Space to keep free under the bar, with 8 added on top: 34 gives a padding of 42, and 0 still
   * leaves 8.
   */
  bottom: number;
};

/**
 * Memoised, which helps only while the parent keeps its callbacks stable; each typed character
 * changes the text and draws the bar again anyway.
 */
export const Composer = memo(function Composer(p: Props) {
  const c = useColors();
  const s = useStyles();
  const thumb = mediaUrl(p.attachment);
  // The single answer for the send button: it sets disabled, the accessibility state and the
  // dimming together, so what is seen, spoken and pressable cannot differ.
  const sendable = canSend(p.text, p.attachment, p.sending);
  return (
    <View style={[s.wrap, { paddingBottom: p.bottom + 8 }]}>
      {thumb ? (
        <View style={s.preview}>
          <Image source={{ uri: thumb }} style={s.thumb} contentFit="cover" />
          <Text style={s.previewText}>Изображение прикреплено</Text>
          <Pressable
            onPress={p.onDropAttachment}
            hitSlop={10}
            accessibilityRole="button"
            accessibilityLabel="Убрать изображение"
          >
            <Icon name="close" size={20} color={c.muted} />
          </Pressable>
        </View>
      ) : null}
      <View style={s.bar}>
        <Pressable
          onPress={p.onAttach}
          disabled={p.uploading}
          accessibilityRole="button"
          accessibilityLabel="Прикрепить изображение"
          accessibilityState={{ disabled: p.uploading, busy: p.uploading }}
          style={[s.round, s.attach, p.uploading && s.dim]}
        >
          <Icon name={p.uploading ? 'hourglass-outline' : 'attach-outline'} size={22} color={c.primary} />
        </Pressable>
        <TextInput
          style={s.input}
          value={p.text}
          onChangeText={p.onChangeText}
          placeholder="Сообщение…"
          placeholderTextColor={c.muted}
          multiline
          // The service takes at most this much; a longer text would fail to send, silently.
          maxLength={4000}
          accessibilityLabel="Сообщение"
        />
        <Pressable
          onPress={p.onSend}
          disabled={!sendable}
          accessibilityRole="button"
          accessibilityLabel="Отправить"
          accessibilityState={{ disabled: !sendable }}
          style={[s.round, s.send, !sendable && s.dim]}
        >
          <Icon name="send" size={18} color={hue.white} />
        </Pressable>
      </View>
    </View>
  );
});

/**
 * The field starts at 42, the height of the round buttons, grows with its lines to 120 and then
 * scrolls inside. Aligning the bar to its end keeps the buttons at the last line as the field
 * grows.
 */
const useStyles = makeStyles((c) =>
  StyleSheet.create({
    wrap: {
      paddingHorizontal: 12,
      paddingTop: 8,
      gap: 8,
      backgroundColor: c.card,
      borderTopWidth: StyleSheet.hairlineWidth,
      borderTopColor: c.border,
    },
    preview: { flexDirection: 'row', alignItems: 'center', gap: 10 },
    thumb: { width: 44, height: 44, borderRadius: 10, backgroundColor: c.border },
    previewText: { flex: 1, fontSize: font.label, color: c.text },
    bar: { flexDirection: 'row', alignItems: 'flex-end', gap: 8 },
    round: { width: 42, height: 42, borderRadius: 21, alignItems: 'center', justifyContent: 'center' },
    attach: { backgroundColor: c.bg },
    send: { backgroundColor: c.primary },
    dim: { opacity: 0.45 },
    input: {
      flex: 1,
      minHeight: 42,
      maxHeight: 120,
      paddingHorizontal: 14,
      paddingTop: 10,
      paddingBottom: 10,
      borderRadius: 21,
      backgroundColor: c.bg,
      color: c.text,
      fontSize: font.body,
    },
  }),
);
