// An invitation another user sent: who asks, what it means, and the answer or the e-mail check first.
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '../../ui/kit/Button';
import { Avatar } from '../../ui/visuals/Avatar';
import { makeStyles } from '../../ui/theme/styles';
import type { CompanionInvite } from './records';
import { font } from '../../ui/theme/tokens';
import { Text } from '../../ui/kit/Text';

type Props = {
  /**
   * Handed back whole in `onAnswer`, so the parent can serve every card with a single handler.
   */
  invite: CompanionInvite;
  /** The signed-in user's address, shown in the e-mail check. */
  email: string;
  /** Accepting must wait for a verified address. */
  mustVerify: boolean;
  /** Its answer is on its way. */
  locked: boolean;
  /**
   * Called straight from a press without waiting; progress comes back through `locked`, not
   * through a result.
   */
  onAnswer: (invite: CompanionInvite, answer: 'accept' | 'decline') => void;
  /**
   * Offered only in the e-mail check, together with `onRefresh`.
   */
  onSendLetter: () => void;
  onRefresh: () => void;
};

/**
 * Shows one of two button rows, picked by `mustVerify`. The card keeps no state of its own: after
 * a press it looks the same until the parent changes its props. Thanks to `memo`, locking one card
 * need not redraw the others, provided their invitations and callbacks keep their references.
 */
export const InviteCard = memo(function InviteCard({
  invite,
  email,
  mustVerify,
  locked,
  onAnswer,
  onSendLetter,
  onRefresh,
}: Props) {
  const s = useStyles();
  // While `mustVerify` is set, the mail and refresh buttons stand in place of both answers, so
  // neither accept nor decline can be pressed. `locked` disables both answers together, because
  // one invitation takes one answer at a time; it does not touch the mail buttons. A null or empty
  // sender address drops its line instead of leaving a gap.
  return (
    <View style={s.card} testID={`invite-${invite.id}`}>
      <View style={s.head}>
        <Avatar uri={invite.from_avatar} name={invite.from_name} size={44} />
        <View style={s.who}>
          <Text style={s.name} numberOfLines={1}>
            {invite.from_name}
          </Text>
          {invite.from_email ? (
            <Text style={s.email} numberOfLines={1}>
              {invite.from_email}
            </Text>
          ) : null}
        </View>
      </View>
      <Text style={s.text}>
        Приглашает вас в спутники: вы будете видеть друг друга в семье, а ваши предпочтения будут учитываться в общих
        поездках.
      </Text>
      {mustVerify ? (
        <>
          <Text style={s.warn}>{`Чтобы принять, подтвердите почту ${email} — откройте ссылку из письма.`}</Text>
          <View style={s.buttons}>
            <Button title="Отправить письмо" icon="send" size="sm" onPress={onSendLetter} style={s.button} />
            <Button title="Обновить" variant="secondary" size="sm" onPress={onRefresh} style={s.button} />
          </View>
        </>
      ) : (
        <View style={s.buttons}>
          <Button
            title="Принять"
            icon="checkmark"
            size="sm"
            disabled={locked}
            onPress={() => onAnswer(invite, 'accept')}
            style={s.button}
          />
          <Button
            title="Отклонить"
            variant="secondary"
            size="sm"
            disabled={locked}
            onPress={() => onAnswer(invite, 'decline')}
            style={s.button}
          />
        </View>
      )}
    </View>
  );
});

/**
 * `who` takes the width left by the avatar, which gives the one-line name and address a limit to
 * be cut at. `flex: 1` on `button` splits each row evenly, whatever the length of the titles.
 */
const useStyles = makeStyles((c) =>
  StyleSheet.create({
    card: {
      backgroundColor: c.card,
      borderRadius: 16,
      borderWidth: 1.5,
      borderColor: c.primary,
      padding: 14,
      gap: 10,
      marginBottom: 10,
    },
    head: { flexDirection: 'row', alignItems: 'center', gap: 12 },
    who: { flex: 1 },
    name: { color: c.text, fontSize: font.bodyLarge, fontWeight: '700' },
    email: { color: c.muted, fontSize: font.note },
    text: { color: c.text, fontSize: font.label, lineHeight: 20 },
    warn: { color: c.danger, fontSize: font.label, lineHeight: 20 },
    buttons: { flexDirection: 'row', gap: 10 },
    button: { flex: 1 },
  }),
);
