// The wide-screen header fed with the session and the stays, so the kit's header holds no user data.
import { useUser } from '../../core/session/AuthProvider';
import { useHotelStays } from '../../core/stays/store';
import { DeskHeader } from '../../ui/desk/DeskHeader';

export function DeskTopBar({ active }: { active: string | undefined }) {
  const user = useUser();
  const hasStays = useHotelStays((list) => list.length > 0);
  return <DeskHeader active={active} user={user} hasStays={hasStays} />;
}
