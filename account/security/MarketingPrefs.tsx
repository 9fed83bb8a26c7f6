// Marketing consent: advertising notifications on or off, and the cities they may come from.
import { memo, useCallback, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { messageOf } from '../../core/api/errors';
import { getUser, refreshUser } from '../../core/session/store';
import { useUser } from '../../core/session/AuthProvider';
import type { User } from '../../core/session/types';
import { toastError } from '../../ui/feedback/store';
import { makeStyles } from '../../ui/theme/styles';
import { useColors } from '../../ui/theme/ThemeProvider';
import { openLegal } from '../../core/login/legalLinks';
import { pushSupported } from '../../core/push/support';
import { useCities } from '../../catalog/queries';
import { saveMarketing } from '../api';
import { SwitchRow } from '../profile/SwitchRow';
import { choiceOf, cityChipsOf, toggleCity } from './cityChoice';
import { font } from '../../ui/theme/tokens';
import { Chip } from '../../ui/kit/Chip';
import { Text } from '../../ui/kit/Text';

/**
 * What the controls show, which may run ahead of the saved record. A `choice` of null means all
 * cities; a list holds city ids in the order they were picked.
 */
type Held = { optIn: boolean; choice: number[] | null };

/**
 * Used for the first state, for a replaced record and for the rollback, so all three read a user
 * alike. With no user the switch is off.
 */
const heldOf = (u: User | null): Held => ({ optIn: !!u?.marketing_opt_in, choice: choiceOf(u?.marketing_city_ids) });

/**
 * `pushOn` only decides which hint stands under the chips; it changes neither the switch nor what
 * is saved.
 */
export const MarketingPrefs = memo(function MarketingPrefs({ pushOn }: { pushOn: boolean }) {
  const user = useUser();
  const c = useColors();
  const s = useStyles();
  // The function form runs for the first render only; later records come in through the comparison
  // below.
  const [held, setHeld] = useState(() => heldOf(user));
  // Every replacement of the record (a refresh too) sets the block back to what it holds.
  const [seen, setSeen] = useState(user);
  // Compared by reference, so a new object with equal fields counts as a replacement. Setting
  // state during rendering makes React render again at once, before the old choice reaches the
  // screen. `seen` must be updated too, or the condition would hold for ever.
  if (seen !== user) {
    setSeen(user);
    setHeld(heldOf(user));
  }
  const [busy, setBusy] = useState(false);
  // Blocks a second save at once, before `busy` has been rendered into the disabled controls.
  const saving = useRef(false);

  const { optIn, choice } = held;
  // Asked once the block is on; without the list only "Все города" shows (a failure changes
  // nothing else, and the next showing asks again).
  const cityList = useCities(optIn).data;
  // The fallback list is made inside the memo, so the chips are rebuilt only when the loaded list
  // itself changes.
  const cities = useMemo(() => cityChipsOf(cityList ?? []), [cityList]);

  // Both values come as arguments, because the state just set by the caller is not yet visible in
  // this render. That also lets the callback do with no dependencies: it touches only a ref,
  // setters and imports.
  const save = useCallback(async (nextOptIn: boolean, cityIds: number[] | null) => {
    if (saving.current) return;
    saving.current = true;
    setBusy(true);
    try {
      await saveMarketing(nextOptIn, cityIds);
      // Awaited within the locked span, so the controls stay disabled until the refresh has ended.
      // A replaced record then resets `held` through the comparison above.
      await refreshUser();
    } catch (e) {
      toastError(messageOf(e, 'Не удалось сохранить'));
      // Asks the store for the current user; `user` captured by this callback would be the one
      // from the first render.
      setHeld(heldOf(getUser()));
    } finally {
      saving.current = false;
      setBusy(false);
    }
  }, []);

  // The control moves first and the request follows. With [2] picked, switching off shows `false`
  // at once and sends false with [2], so the cities are kept.
  const toggle = (next: boolean) => {
    setHeld({ optIn: next, choice });
    void save(next, choice);
  };

  // The counterpart of `toggle`: here the switch keeps its value and the choice changes. The chips
  // exist only while `optIn` is true, so true is what gets sent.
  const pick = (next: number[] | null) => {
    setHeld({ optIn, choice: next });
    void save(optIn, next);
  };

  // The link is a Text nested in the row's caption, so it wraps along with the sentence and has
  // its own press handler.
  const sub = (
    <>
      Скидки и спецпредложения заведений — рекламные уведомления.{' '}
      <Text style={s.link} accessibilityRole="link" onPress={() => openLegal('marketing')}>
        Условия
      </Text>
    </>
  );

  // At most one hint is shown: where push is unsupported the user is told how promotions arrive,
  // since asking to turn it on would lead nowhere; otherwise the warning depends on `pushOn`.
  return (
    <View style={s.block}>
      <SwitchRow
        icon="pricetags-outline"
        label="Акции и предложения"
        sub={sub}
        value={optIn}
        disabled={busy}
        onChange={toggle}
        last
      />
      {optIn ? (
        <View style={s.cities}>
          <Text style={s.caption}>Из каких городов присылать:</Text>
          <View style={s.chips}>
            <Chip
              label="Все города"
              on={choice === null}
              disabled={busy}
              onPress={() => pick(null)}
              check
              style={[s.chip, busy && s.dimmed]}
            />
            {cities.map((city) => (
              <Chip
                key={city.id}
                label={city.name}
                on={choice !== null && choice.includes(city.id)}
                disabled={busy}
                onPress={() => pick(toggleCity(choice, city.id))}
                check
                style={[s.chip, busy && s.dimmed]}
              />
            ))}
          </View>
          {!pushSupported ? (
            <Text style={s.caption}>Акции приходят push-уведомлениями в приложении на телефоне.</Text>
          ) : !pushOn ? (
            <Text style={[s.warning, { color: c.danger }]}>
              Включите push-уведомления выше — иначе акции не придут.
            </Text>
          ) : null}
        </View>
      ) : null}
    </View>
  );
});

/**
 * `dimmed` comes after `chip` in the style arrays, so the faded look is added to the usual one
 * while a save runs.
 */
const useStyles = makeStyles((c) =>
  StyleSheet.create({
    block: { backgroundColor: c.card, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: c.border },
    link: { textDecorationLine: 'underline', color: c.primary },
    cities: { paddingHorizontal: 14, paddingBottom: 14, gap: 10 },
    caption: { fontSize: font.footnote, fontWeight: '700', color: c.muted },
    chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
    chip: { gap: 4, paddingHorizontal: 12, paddingVertical: 7, backgroundColor: c.bg },
    dimmed: { opacity: 0.6 },
    warning: { fontSize: font.footnote, lineHeight: 18 },
  }),
);
