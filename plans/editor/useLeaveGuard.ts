// Leaving an unsaved plan asks first: keep it as the draft, delete it, or stay.
import { useNavigation, usePreventRemove } from '@react-navigation/native';
import { useStore } from 'zustand';

import { confirmDialog } from '../../ui/feedback/store';
import { clearPlanDraft, savePlanDraft } from '../draft';
import type { EditorOpening } from './editorModel';
import type { EditorStore } from './editorStore';
import { draftOf, editorUnsaved } from './planDraftKeeper';

export function useLeaveGuard(store: EditorStore, opening: EditorOpening): void {
  const navigation = useNavigation();
  const guarded = useStore(store, (s) => !s.left && editorUnsaved(s, opening));

  usePreventRemove(guarded, ({ data }) => {
    // The render that armed the guard may be older than the store: a save or an answer sets
    // `left` and leaves at once, before the screen draws again.
    const now = store.getState();
    const go = () => navigation.dispatch(data.action);
    if (now.left || !editorUnsaved(now, opening)) return go();
    confirmDialog({
      title: 'Тур не сохранён',
      message: 'Можно оставить черновик — он будет в «Моих турах», продолжите, когда удобно.',
      icon: 'document-text-outline',
      confirmLabel: 'Оставить черновик',
      extraLabel: 'Удалить',
      extraDanger: true,
      cancelLabel: 'Вернуться',
      onConfirm: () => {
        savePlanDraft(draftOf(store.getState(), opening));
        store.setState({ left: true });
        go();
      },
      onExtra: () => {
        clearPlanDraft();
        store.setState({ left: true });
        go();
      },
    });
  });
}
