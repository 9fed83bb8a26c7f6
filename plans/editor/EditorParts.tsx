// The plan editor's pieces in the plan frame: hero buttons, estimate chip, banner and bottom bar.
// Each reads only its slice of the editor's store.
import { memo } from 'react';
import { Pressable, View } from 'react-native';
import { useStore } from 'zustand';

import { useUser } from '../../core/session/AuthProvider';
import { type CoachRegistry, coachTarget } from '../../ui/coach/useCoachRegistry';
import { Icon } from '../../ui/icons/Icon';
import { Button } from '../../ui/kit/Button';
import { useNarrow } from '../../ui/theme/narrow';
import type { ColorSet } from '../../ui/theme/types';
import type { PlanStyles } from '../planStyles';
import { SmetaChip } from '../widgets/SmetaChip';
import { bannerParts, hasBanner, isNoBudgetPlan, saveLabel, type EditorOpening } from './editorModel';
import type { EditorStore } from './editorStore';
import { hue } from '../../ui/theme/tokens';
import { Text } from '../../ui/kit/Text';

type Common = { store: EditorStore; styles: PlanStyles; colors: ColorSet; coach: CoachRegistry };

type HeroProps = Pick<Common, 'styles' | 'coach'> & { onHelp: () => void; onRoute: () => void };

/**
 * Takes no store, so plan edits alone do not re-render it; that holds as long as the parent passes
 * the same handler functions each time.
 */
export const EditorHeroButtons = memo(function EditorHeroButtons({ styles: st, coach, onHelp, onRoute }: HeroProps) {
  return (
    <View style={st.heroButtons}>
      <Pressable
        {...coachTarget(coach, 'help')}
        onPress={onHelp}
        accessibilityRole="button"
        accessibilityLabel="Как пользоваться"
        hitSlop={4}
        style={st.heroButton}
      >
        <Icon name="help" size={20} color={hue.white} />
      </Pressable>
      <Pressable
        {...coachTarget(coach, 'route')}
        onPress={onRoute}
        accessibilityRole="button"
        accessibilityLabel="Изменить маршрут"
        hitSlop={4}
        style={st.heroButton}
      >
        <Icon name="git-branch-outline" size={20} color={hue.white} />
      </Pressable>
    </View>
  );
});

export const EditorBadge = memo(function EditorBadge({ store, styles: st, coach }: Omit<Common, 'colors'>) {
  // Two separate selectors return plain values, which zustand compares by identity. An edit that
  // replaces the plan but leaves the total and the budget flag equal does not re-render the chip.
  const total = useStore(store, (s) => s.plan.breakdown.total);
  const within = useStore(store, (s) => s.plan.within_budget);
  // The chip only raises the `estimateOpen` flag; `EstimateSheet` watches it and shows itself. The
  // bottom bar's button sets the same flag.
  return (
    <View {...coachTarget(coach, 'smeta')}>
      <SmetaChip total={total} within={within} onPress={() => store.setState({ estimateOpen: true })} styles={st} />
    </View>
  );
});

type BannerProps = Omit<Common, 'coach'> & { opening: EditorOpening; onRepeat: () => void; onChoosePlaces: () => void };

/**
 * Shows what the plan needs to tell the user above its days. It reads the whole plan and request,
 * so unlike the badge it renders again on each change to either.
 */
export function EditorBanner({ store, opening, styles: st, onRepeat, onChoosePlaces }: BannerProps) {
  const plan = useStore(store, (s) => s.plan);
  const request = useStore(store, (s) => s.request);
  const busy = useStore(store, (s) => s.busy);
  // Whether the plan counts as having no budget depends on the opening as well as on the request,
  // so both go into the check.
  const parts = bannerParts(plan, request, isNoBudgetPlan(request, opening));
  // Without this return an empty styled box would stay on the screen.
  if (!hasBanner(parts)) return null;
  // The three pieces are independent and can appear together. The repeat button is disabled while
  // the editor is busy, so a second request cannot be started from here. When rooms were found but
  // no places, the sentence about the lodging comes before the one about the empty programme; its
  // trailing space keeps the two apart.
  return (
    <View style={st.banner}>
      {parts.warning ? <Text style={st.warning}>{parts.warning}</Text> : null}
      {parts.offerUnconfirmed ? (
        <Button title="Показать варианты под запрос" variant="secondary" size="sm" onPress={onRepeat} disabled={busy} />
      ) : null}
      {parts.empty ? (
        <View style={st.emptyBox}>
          <Text style={st.emptyBoxText}>
            {(parts.empty.withRooms ? 'Подобрали проживание. ' : '') + 'Программа поездки пока пустая.'}
          </Text>
          <Button title="Выбрать места" size="sm" icon="add" onPress={onChoosePlaces} />
        </View>
      ) : null}
    </View>
  );
}

type BarProps = Common & { opening: EditorOpening; onSave: () => void };

/**
 * The bar that stays at hand for the estimate and for saving. What saving does is left to
 * `onSave`; the bar only reflects its progress.
 */
export function EditorBottomBar({ store, opening, styles: st, colors: c, coach, onSave }: BarProps) {
  const saving = useStore(store, (s) => s.saving);
  const signedIn = useUser() !== null;
  // The words depend on three facts: a save under way, a signed-in user, and whether a saved tour
  // is being edited, which a non-null `editingId` tells.
  const label = saveLabel(saving, signedIn, opening.editingId !== null);
  // On a small phone the estimate button keeps only its icon, so the save button's words fit.
  const narrow = useNarrow();
  // The estimate button has its own accessibility label because its visible text is dropped on
  // narrow screens. While `saving` is set the save button is disabled and loses its icon, so a
  // second press cannot start another save.
  return (
    <View style={st.barRow}>
      <Pressable
        onPress={() => store.setState({ estimateOpen: true })}
        accessibilityRole="button"
        accessibilityLabel="Смета"
        style={({ pressed }) => [st.smetaButton, pressed ? st.pressed : null]}
      >
        <Icon name="wallet-outline" size={20} color={c.text} />
        {narrow ? null : <Text style={st.smetaButtonText}>Смета</Text>}
      </Pressable>
      <View {...coachTarget(coach, 'save')} style={st.saveButton}>
        <Button title={label} icon={saving ? undefined : 'save'} onPress={onSave} disabled={saving} />
      </View>
    </View>
  );
}
