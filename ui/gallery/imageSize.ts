// The pixel size of a photo at a URL, from the platform's image loader.
import { Image } from 'react-native';

export function imageSize(url: string): Promise<{ width: number; height: number }> {
  return Image.getSize(url);
}
