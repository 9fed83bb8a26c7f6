// Width-to-height ratios of the gallery's photos, asked once per list of photos.
import { useEffect, useState } from 'react';

import { mediaUrl } from '../../core/api/media';
import { imageSize } from './imageSize';

export function usePhotoRatios(urls: readonly string[], enabled: boolean): Record<string, number> {
  const [ratios, setRatios] = useState<Record<string, number>>({});
  const key = urls.join('\n');

  useEffect(() => {
    if (!enabled) return;
    let live = true;
    for (const path of key ? key.split('\n') : []) {
      const url = mediaUrl(path);
      if (!url) continue;
      imageSize(url).then(
        ({ width, height }) => {
          // Answers for a list that changed or a gallery that closed are dropped.
          if (live && width > 0 && height > 0) setRatios((r) => ({ ...r, [path]: width / height }));
        },
        () => {},
      );
    }
    return () => {
      live = false;
    };
  }, [key, enabled]);

  return ratios;
}
