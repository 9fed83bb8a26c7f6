// Whether the route tab offers a short review after a visit; the profile switches it.
import { readKey, writeKey } from '../core/device/storage';

export const REVIEW_PROMPT_OFF_KEY = 'plenvo_review_prompt_off';

export async function isReviewPromptOff(): Promise<boolean> {
  return (await readKey(REVIEW_PROMPT_OFF_KEY)) === '1';
}

/** Stores "1" when offers are off, removes the key when on; never throws, false when not stored. */
export function setReviewPromptOff(off: boolean): Promise<boolean> {
  return writeKey(REVIEW_PROMPT_OFF_KEY, off ? '1' : null);
}
