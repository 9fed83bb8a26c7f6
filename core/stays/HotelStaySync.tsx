// Follows sign-in and sign-out for the hotel stays; shows nothing.
import { useEffect } from 'react';

import { useUser } from '../session/AuthProvider';
import { clearStays, refreshStays, startStaysSync } from './store';

export function HotelStaySync(): null {
  const userId = useUser()?.id ?? null;

  useEffect(() => {
    startStaysSync();
  }, []);

  useEffect(() => {
    if (userId !== null) void refreshStays();
    else clearStays();
  }, [userId]);

  return null;
}
