export {
  useHotelStays,
  refreshStays,
  clearStays,
  startStaysSync,
  getStays,
  subscribeStays,
  staysStore,
  STAYS_REFRESH_MS,
} from './store';
export type { HotelStay } from './store';
export { codeFromUrl } from './code';
export { HotelStaySync } from './HotelStaySync';
