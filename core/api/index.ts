export { api, mediaUrl } from './client';
export { ApiError, isApiError, errMessage, messageOf } from './errors';
export { loadToken, saveToken, tokenEpoch } from './token';
export { API_BASE } from '../config';
