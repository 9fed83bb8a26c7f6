/*
 * Shows which password rules the typed text meets, recomputed on each render from the password
 * prop with no state of its own. passwordChecks gives the flags, PASSWORD_RULES gives the rows and
 * their order, and the shared key joins the two.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Icon } from '../../ui/icons';
import { makeStyles, useColors } from '../../ui/theme';
import { PASSWORD_RULES, passwordChecks } from './password';
import { font } from '../../ui/theme/tokens';
import { Text } from '../../ui/kit/Text';

/** Live checklist under a new password; nothing while it is empty. */
export const PasswordRequirements = memo(function PasswordRequirements({ password }: { password: string }) {
  const c = useColors();
  const s = useStyles();
  if (!password) return null;
  const checks = passwordChecks(password);
  return (
    <View style={s.box}>
      {PASSWORD_RULES.map(({ key, label }) => {
        // For "abcdef1" the length row is unmet, having 7 of 8 characters, while the letter and
        // digit rows are met.
        const met = checks[key];
        const tint = met ? c.success : c.danger;
        return (
          <View
            key={key}
            style={s.row}
            accessible
            accessibilityLabel={label}
            accessibilityValue={{ text: met ? 'выполнено' : 'не выполнено' }}
          >
            <Icon name={met ? 'checkmark-circle' : 'ellipse-outline'} size={16} color={tint} />
            <Text style={[s.label, { color: tint }]}>{label}</Text>
          </View>
        );
      })}
    </View>
  );
});

/**
 * No theme colour is used here, because each row's tint depends on its result and is applied
 * inline.
 */
const useStyles = makeStyles(() =>
  StyleSheet.create({
    box: { gap: 4, paddingHorizontal: 4 },
    row: { flexDirection: 'row', alignItems: 'center', gap: 6 },
    label: { fontSize: font.footnote, fontWeight: '600' },
  }),
);
