/*
 * Checks the stored switch for review offers against AsyncStorage, both when it works and when it
 * rejects. The first test relies on starting with no stored key.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { isReviewPromptOff, REVIEW_PROMPT_OFF_KEY, setReviewPromptOff } from './reviewPrompt';

it('stores "1" when offers go off and removes the key when they come back', async () => {
  expect(await isReviewPromptOff()).toBe(false);
  await setReviewPromptOff(true);
  expect(await AsyncStorage.getItem(REVIEW_PROMPT_OFF_KEY)).toBe('1');
  expect(await isReviewPromptOff()).toBe(true);
  await setReviewPromptOff(false);
  expect(await AsyncStorage.getItem(REVIEW_PROMPT_OFF_KEY)).toBeNull();
});

// Each rejection is set for one call only, so the second write goes through and resolves true. A
// read that fails counts as offers being on.
it('a failing store: the switch learns it was not kept, nothing throws', async () => {
  jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('full'));
  await expect(setReviewPromptOff(true)).resolves.toBe(false);
  await expect(setReviewPromptOff(true)).resolves.toBe(true);
  await AsyncStorage.removeItem(REVIEW_PROMPT_OFF_KEY);
  jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('gone'));
  expect(await isReviewPromptOff()).toBe(false);
});
