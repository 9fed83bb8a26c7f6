// What the own-tours screen does: make a tour active from a start date, start an own tour
// without budget, delete a tour, delete the plan draft.
import { useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import type { TourParams } from '../../builder/types';
import { messageOf } from '../../core/api/errors';
import { getUser, setActiveTourId } from '../../core/session/store';
import { confirmDialog, toast, toastError } from '../../ui/feedback/store';
import { activateFromMyTours } from './api';
import { deleteTour, recomputePlan } from '../../plans/api';
import { clearPlanDraft } from '../../plans/draft';
import type { TourSummary } from '../../plans/feed/feedRecords';
import { activationToast, ownTourParams, ownTourTitle, type OwnTourChoice } from './ownTour';
import { deleteMessage } from './routesRules';

/**
 * Holds only the state of flows in progress. The tour list and the held draft belong to the caller
 * and change through dropTour and forgetDraft. The flows that call the server touch the active
 * tour, the list or the screen only after that call resolves; a rejection ends in an error toast.
 */
export function useRoutesFlows({ dropTour, forgetDraft }: { dropTour: (id: number) => void; forgetDraft: () => void }) {
  const navigation = useNavigation();
  const [picked, setPicked] = useState<TourSummary | null>(null);
  const [activatingId, setActivatingId] = useState<number | null>(null);
  const [customOpen, setCustomOpen] = useState(false);
  const [creating, setCreating] = useState(false);

  const confirmActive = useCallback(
    async (tour: TourSummary, dateFrom: string, addHotels = false) => {
      setActivatingId(tour.id);
      try {
        // Awaited before any local change: on a rejection picked stays set, the active id keeps
        // its old value and nothing navigates, so the same choice can be confirmed again.
        const total = await activateFromMyTours(tour.id, dateFrom, addHotels);
        setPicked(null);
        setActiveTourId(tour.id);
        navigation.navigate('Tabs', { screen: 'ActiveTour' });
        const t = activationToast(tour.title, tour.total_cost, total, addHotels);
        toast(t.title, t.message);
      } catch (e) {
        toastError(messageOf(e, 'Не удалось'));
      } finally {
        // Runs after success and failure alike, so the tour does not stay marked as activating
        // once the call is over.
        setActivatingId(null);
      }
    },
    [navigation],
  );

  const createCustom = useCallback(
    async (choice: OwnTourChoice) => {
      const params = ownTourParams(choice);
      setCreating(true);
      try {
        // The plan is computed from an empty item list, so the result opens with nothing
        // preselected by this request.
        const rec = await recomputePlan({ ...params, items: [] } as unknown as TourParams & { items: [] });
        // Closed only on success; after a failure customOpen is still true.
        setCustomOpen(false);
        navigation.navigate('TourResult', {
          rec: { ...rec, message: null },
          // The own tour's request carries only its own keys; the editor reads it as a request.
          params: params as unknown as TourParams,
          title: ownTourTitle(choice.cityName),
          editingId: null,
          includeHotel: choice.hotel,
          custom: true,
        });
      } catch (e) {
        toastError(messageOf(e, 'Не удалось создать тур'));
      } finally {
        setCreating(false);
      }
    },
    [navigation],
  );

  const askDelete = useCallback(
    (tour: TourSummary) => {
      // Whether it is the active tour is decided now, when the button is pressed.
      const wasActive = getUser()?.active_tour_id === tour.id;
      confirmDialog({
        title: 'Удалить тур?',
        message: deleteMessage(tour.title, wasActive),
        confirmLabel: 'Удалить',
        danger: true,
        icon: 'trash-outline',
        onConfirm: () => {
          // The second argument of then handles only a rejected deleteTour; in that case the list
          // and the active id stay as they were.
          void deleteTour(tour.id).then(
            () => {
              if (wasActive) setActiveTourId(null);
              dropTour(tour.id);
              toast('Тур удалён');
            },
            (e: unknown) => toastError(messageOf(e, 'Не удалось')),
          );
        },
      });
    },
    [dropTour],
  );

  const askDeleteDraft = useCallback(() => {
    confirmDialog({
      title: 'Удалить черновик?',
      message: 'Несохранённый план пропадёт.',
      confirmLabel: 'Удалить',
      danger: true,
      icon: 'trash-outline',
      onConfirm: () => {
        // Clearing the store alone is not enough: usePlanDraft reads it again only on focus, so
        // the held copy has to be dropped here as well.
        clearPlanDraft();
        forgetDraft();
      },
    });
  }, [forgetDraft]);

  return {
    picked,
    setPicked,
    activatingId,
    confirmActive,
    customOpen,
    setCustomOpen,
    creating,
    createCustom,
    askDelete,
    askDeleteDraft,
  };
}
