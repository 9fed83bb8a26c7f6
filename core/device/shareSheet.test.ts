/*
 * Runs shareOrCopy against a replaced share sheet and clipboard, then reads what was copied and
 * which toast the feedback store holds. Each case starts with an attached feedback host and a
 * cleared clipboard mock, so nothing carries over from the case before.
 */
import * as Clipboard from 'expo-clipboard';
import { Share } from 'react-native';

import { attachHost, getFeedback } from '../../ui/feedback/store';
import { shareOrCopy } from './shareSheet';

/**
 * The name is what marks a cancel; the same error without it would fall through to the clipboard.
 */
const abort = Object.assign(new Error('Share canceled'), { name: 'AbortError' });
const unsupported = new Error('Share is not supported in this browser');

let detach: () => void;
beforeEach(() => {
  detach = attachHost();
  (Clipboard.setStringAsync as jest.Mock).mockClear().mockResolvedValue(true);
});

afterEach(() => detach());

describe('sharing a link', () => {
  it.each([
    ['the sheet shares', () => Promise.resolve({ action: 'sharedAction' }), true, null, null],
    ['the user cancels the browser sheet', () => Promise.reject(abort), true, null, null],
    ['there is no sheet', () => Promise.reject(unsupported), true, 'http://x/t/5', 'Ссылка скопирована'],
    ['the sheet fails', () => Promise.reject(new TypeError('boom')), true, 'http://x/t/5', 'Ссылка скопирована'],
    ['no sheet and no clipboard', () => Promise.reject(unsupported), false, 'http://x/t/5', 'Ошибка'],
  ])('%s', async (_label, share, copies, copied, toast) => {
    jest.spyOn(Share, 'share').mockImplementation(share as never);
    (Clipboard.setStringAsync as jest.Mock).mockResolvedValue(copies);
    await shareOrCopy({ message: 'http://x/t/5', url: 'http://x/t/5' });
    // No clipboard call at all reads as null here, which is how the first two cases show that
    // nothing was copied.
    expect((Clipboard.setStringAsync as jest.Mock).mock.calls[0]?.[0] ?? null).toBe(copied);
    expect(getFeedback().toast?.title ?? null).toBe(toast);
    if (toast === 'Ошибка') expect(getFeedback().toast?.message).toBe('Не удалось поделиться');
  });
});
