/*
 * Draws three consent rows and tells the parent about the ticks after every flip. The ticks live
 * in LegalConsent, and the parent sees them only as the report that consentReport builds from
 * them. Each row is a checkbox whose text holds links, so a press either flips the row or opens a
 * legal page, and the tap's origin decides between the two for a link. Nothing is reported on
 * mount, and a new mount starts with all boxes empty.
 */
import { memo, useCallback, useEffect, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View, type GestureResponderEvent } from 'react-native';

import { Icon } from '../../ui/icons/Icon';
import { makeStyles } from '../../ui/theme/styles';
import { openLegal, type LegalSlug } from './legalLinks';
import { pressedElsewhere, watchTaps } from './tapOrigin';
import { consentReport, type ConsentReport } from './validation';
import { font, hue } from '../../ui/theme/tokens';
import { Text } from '../../ui/kit/Text';

/**
 * These names are also the fields of the state, which lets flip index it by key.
 */
type Key = 'terms' | 'pd' | 'marketing';

const Box = memo(function Box({ on }: { on: boolean }) {
  const s = useStyles();
  return (
    <View style={[s.box, on && s.boxOn]}>{on ? <Icon name="checkmark" size={15} color={hue.white} /> : null}</View>
  );
});

function Link({ slug, onRow, children }: { slug: LegalSlug; onRow: () => void; children: string }) {
  const s = useStyles();
  // A press on a link opens its page and leaves the box alone; a tap the browser moved here from the
  // plain words around it is a press on the row.
  const press = (e?: GestureResponderEvent) => {
    // The link handles this press in place of the row around it, so the row's flip has to be
    // called from here.
    if (pressedElsewhere(e?.currentTarget)) onRow();
    else openLegal(slug);
  };
  return (
    <Text style={s.link} onPress={press} accessibilityRole="link" suppressHighlighting>
      {children}
    </Text>
  );
}

/**
 * Holds no state of its own: the box shows whatever `on` says, and a press changes it only through
 * the parent. The label names the whole row, whose text is broken up by links.
 */
function Row({
  on,
  onPress,
  label,
  children,
}: {
  on: boolean;
  onPress: () => void;
  label: string;
  children: ReactNode;
}) {
  const s = useStyles();
  return (
    <Pressable
      style={s.row}
      onPress={onPress}
      accessibilityRole="checkbox"
      aria-checked={on}
      accessibilityLabel={label}
    >
      <Box on={on} />
      <Text style={s.text}>{children}</Text>
    </Pressable>
  );
}

/** Consent to the terms, to personal-data processing and (optionally) to promotions. */
export const LegalConsent = memo(function LegalConsent({ onChange }: { onChange: (report: ConsentReport) => void }) {
  const s = useStyles();
  const [state, setState] = useState({ terms: false, pd: false, marketing: false });

  const flip = useCallback(
    (key: Key) => {
      // Worked out before the setter so that the state and the report come from the same value.
      // The callback depends on `state`: with an outdated copy, ticking pd after terms would build
      // from empty boxes and lose the first tick.
      const next = { ...state, [key]: !state[key] };
      setState(next);
      onChange(consentReport(next.terms, next.pd, next.marketing));
    },
    [state, onChange],
  );
  // One flip for each row, shared by the row and the links in it.
  const flipTerms = () => flip('terms');
  const flipPd = () => flip('pd');
  const flipMarketing = () => flip('marketing');
  // Passed as the effect itself, so it runs once per mount and a function it returns would be
  // React's cleanup.
  useEffect(watchTaps, []);

  return (
    <View style={s.card}>
      <Row on={state.terms} onPress={flipTerms} label="Пользовательское соглашение">
        Принимаю{' '}
        <Link slug="terms" onRow={flipTerms}>
          Пользовательское соглашение
        </Link>
        .
      </Row>
      <Row on={state.pd} onPress={flipPd} label="Согласие на обработку персональных данных">
        Даю{' '}
        <Link slug="consent" onRow={flipPd}>
          согласие на обработку персональных данных
        </Link>{' '}
        (имя, год рождения, email, фото профиля — если загрузите) для работы аккаунта в соответствии с{' '}
        <Link slug="privacy" onRow={flipPd}>
          Политикой обработки персональных данных
        </Link>
        .
      </Row>
      <Row on={state.marketing} onPress={flipMarketing} label="Акции и предложения">
        Хочу получать{' '}
        <Link slug="marketing" onRow={flipMarketing}>
          «Акции и предложения»
        </Link>{' '}
        — скидки заведений (рекламные уведомления). Можно отключить в профиле. Необязательно.
      </Row>
    </View>
  );
});

/**
 * The components above may use this hook before its definition, as they call it only while
 * rendering, when the module has loaded.
 */
const useStyles = makeStyles((c) =>
  StyleSheet.create({
    card: {
      backgroundColor: c.card,
      borderColor: c.border,
      borderWidth: 1,
      borderRadius: 14,
      padding: 12,
      gap: 12,
    },
    row: { flexDirection: 'row', alignItems: 'flex-start', gap: 10 },
    box: {
      width: 22,
      height: 22,
      borderRadius: 6,
      borderWidth: 1.5,
      borderColor: c.muted,
      alignItems: 'center',
      justifyContent: 'center',
    },
    boxOn: { backgroundColor: c.primary, borderColor: c.primary },
    text: { flex: 1, color: c.text, fontSize: font.note, lineHeight: 19 },
    link: { color: c.primary, textDecorationLine: 'underline' },
  }),
);
