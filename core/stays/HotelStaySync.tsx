// Placeholder until the hotel-stay sync lands.
export function HotelStaySync(): null {
  return null;
}
