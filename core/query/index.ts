export { appQueryClient, createAppQueryClient, useRead, useReadClient } from './client';
export { keepFromSignedOut, keepWithinUser, publicKey, userKey, userScope, useUserId, type KeyPart } from './keys';
export { followSession } from './session';
export { QueryRoot } from './QueryRoot';
export { useReloadOnFocus, useReloadOnForeground } from './refetch';
export { isNotFound, isPassingFailure, retryRead, RETRY_WAIT_MS } from './rules';
export { useFocusRead, type FocusReadOptions } from './focusRead';
