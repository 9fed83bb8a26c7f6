// The first slide's picture is what a first visit waits for: its fetch starts as soon as the
// introduction is known to show, beside the fetch of the introduction's code, not after it (the image
// package's own prefetch sets no priority).
import { Asset } from 'expo-asset';

import { SHOT_IMAGES } from './images';
import { INTRO_SLIDES } from './slides';

export function prefetchFirstShot(dark: boolean): void {
  const uri = Asset.fromModule(SHOT_IMAGES[dark ? 'dark' : 'light'][INTRO_SLIDES[0].shot]).uri;
  if (!uri || typeof Image === 'undefined') return;
  const img = new Image();
  img.fetchPriority = 'high';
  img.src = uri;
}
