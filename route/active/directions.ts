// Handing points to the outside maps service, counted once the page opened.
import { Linking } from 'react-native';

import { trackAction } from '../../core/telemetry';
import { toastError } from '../../ui/feedback/store';
import { directionsUrl, type Point } from './routeTexts';

export async function openDirections(points: readonly Point[]): Promise<void> {
  const url = directionsUrl(points);
  try {
    if (!url) throw new Error('no points');
    await Linking.openURL(url);
  } catch {
    toastError('Не удалось открыть карты');
    return;
  }
  void trackAction('active_directions');
}
