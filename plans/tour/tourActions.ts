// What the tour page's controls start. Every right is the service's to check: the owner flag here
// only chooses which controls are offered.
import { toast } from '../../ui/feedback';
import type { PlanItem } from '../records';
import type { TourLoads } from './tourLoad';
import { isOwner, type Viewer } from './tourPage';

export type TourEnv = TourLoads & {
  user: () => Viewer;
  nav: {
    back: () => void;
    openPlace: (placeId: number, title: string) => void;
    openRoom: (roomId: number, title: string) => void;
  };
};

const needLogin = (why: string) => toast('Нужен вход', `Войдите во вкладке «Профиль», чтобы ${why}.`);

/** The main button: the owner picks a start date; a visitor copies the tour to a date of their own. */
export function markActive(env: TourEnv): void {
  const { tour } = env.store.getState();
  if (!tour) return;
  const user = env.user();
  if (isOwner(tour, user)) env.store.setState({ startOpen: true });
  else if (user) env.store.setState({ copyRequest: 'go' });
  else needLogin('поехать по туру');
}

/** "Собрать себе такой": the copy-date sheet for a signed-in visitor. */
export function askEditCopy(env: TourEnv): void {
  if (env.user()) env.store.setState({ copyRequest: 'edit' });
  else needLogin('изменить тур под себя');
}

/** A hotel item: its room's page when it has a room, else the hotel's. */
export function openHotel(env: TourEnv, item: PlanItem): void {
  if (item.room_id != null) env.nav.openRoom(item.room_id, item.room_name || item.name);
  else env.nav.openPlace(item.place_id, item.name);
}
