// Password reset request. Any reply of the service means the letter may be on its way
// (the answer never tells whether an account exists); only no answer at all is a failure.
import { api } from '../api/client';
import { isApiError, messageOf } from '../api/errors';
import { FORGOT_FAILED } from './texts';

export type ResetResult = { sent: true } | { sent: false; message: string };

export async function requestPasswordReset(email: string): Promise<ResetResult> {
  try {
    await api.post('/auth/forgot-password', { email });
    return { sent: true };
  } catch (e) {
    // An error status or a body that is not JSON still came from the service.
    if (isApiError(e) || e instanceof SyntaxError) return { sent: true };
    return { sent: false, message: messageOf(e, FORGOT_FAILED) };
  }
}
