/*
 * Checks how the hook turns photo sizes into ratios, with `imageSize` mocked so that each test
 * decides when and how a request ends. Each call parks its promise callbacks in `answers`, in call
 * order, and the test settles them inside `act` so the state updates land before the result is
 * read.
 */
import { act, renderHook } from '@testing-library/react-native';

import { imageSize } from './imageSize';
import { usePhotoRatios } from './usePhotoRatios';

jest.mock('./imageSize', () => ({ imageSize: jest.fn() }));

const sizeOf = imageSize as jest.MockedFunction<typeof imageSize>;

type Answer = { url: string; resolve: (s: { width: number; height: number }) => void; reject: (e: Error) => void };
let answers: Answer[] = [];

beforeEach(() => {
  answers = [];
  sizeOf.mockReset();
  sizeOf.mockImplementation((url) => new Promise((resolve, reject) => answers.push({ url, resolve, reject })));
});

describe('usePhotoRatios', () => {
  it('stores width / height per path, skipping empty sizes, failures and paths without a URL', async () => {
    const { result } = renderHook(() => usePhotoRatios(['/a.jpg', '/b.jpg', '/c.jpg', ''], true));
    // Four paths go in, but the empty one is skipped before `imageSize` is called.
    expect(answers.map((a) => a.url)).toHaveLength(3);
    await act(async () => {
      answers[0].resolve({ width: 800, height: 400 });
      answers[1].resolve({ width: 0, height: 400 });
      answers[2].reject(new Error('404'));
    });
    expect(result.current).toEqual({ '/a.jpg': 2 });
  });

  it('drops answers for a list that changed', async () => {
    const { result, rerender } = renderHook(({ urls }: { urls: string[] }) => usePhotoRatios(urls, true), {
      initialProps: { urls: ['/a.jpg'] },
    });
    // The new list reruns the effect, whose cleanup marks the first request as stale. Without
    // that, its late answer would add '/a.jpg' with ratio 2.
    rerender({ urls: ['/b.jpg'] });
    await act(async () => {
      answers[0].resolve({ width: 800, height: 400 });
      answers[1].resolve({ width: 300, height: 600 });
    });
    expect(result.current).toEqual({ '/b.jpg': 0.5 });
  });

  it('asks nothing while disabled', () => {
    renderHook(() => usePhotoRatios(['/a.jpg'], false));
    expect(sizeOf).not.toHaveBeenCalled();
  });
});
