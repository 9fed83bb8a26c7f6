export { api, mediaUrl } from './client';
export { ApiError, BAD_REPLY, isApiError, errMessage, messageOf, NetworkError, NO_CONNECTION } from './errors';
export { isCurrentToken, loadToken, saveToken, tokenEpoch } from './token';
export { API_BASE } from '../config';
export { takePageReply } from './pageReplies';
export { onTokenRefused } from './refused';
