import { typeMeta } from '../theme/typeMeta';

// One colour per place kind on the wide-screen map pins and cost groups: the kinds' own colours.
export const KIND_COLORS = {
  hotel: typeMeta.hotel.color,
  restaurant: typeMeta.restaurant.color,
  attraction: typeMeta.attraction.color,
  entertainment: typeMeta.entertainment.color,
} as const;
