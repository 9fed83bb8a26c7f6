export { AppUpdateModal } from './AppUpdateModal';
export { compareVersions } from './version';
export type { UpdateOffer } from './offer';
