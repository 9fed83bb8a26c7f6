export { AuthProvider, useAuth, useUser } from './AuthProvider';
export {
  getUser,
  subscribeUser,
  sessionStore,
  login,
  register,
  logout,
  refreshUser,
  setActiveTourId,
} from './store';
export type { User, AuthReply, AuthState, RegisterResult } from './types';
export { setPendingAction, consumePendingAction } from '../pendingAction';
