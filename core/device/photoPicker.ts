// One photo from the phone's library: the permission first, then the system picker, images only.
import * as ImagePicker from 'expo-image-picker';

export type PhotoPick = { kind: 'denied' } | { kind: 'cancelled' } | { kind: 'picked'; uri: string };

export type PhotoPickOptions = {
  /** On the picker's scale of 0 to 1. */
  quality: number;
  /** Let the user crop the photo to a square. */
  square?: boolean;
};

/** A refused or failed permission request counts as no access; a failing picker throws. */
export async function pickPhoto({ quality, square = false }: PhotoPickOptions): Promise<PhotoPick> {
  let granted = false;
  try {
    granted = (await ImagePicker.requestMediaLibraryPermissionsAsync()).granted;
  } catch {
    granted = false;
  }
  if (!granted) return { kind: 'denied' };
  const result = await ImagePicker.launchImageLibraryAsync({
    mediaTypes: ['images'],
    quality,
    allowsEditing: square,
    ...(square ? { aspect: [1, 1] as [number, number] } : null),
  });
  const uri = result.canceled ? null : result.assets?.[0]?.uri;
  return uri ? { kind: 'picked', uri } : { kind: 'cancelled' };
}
