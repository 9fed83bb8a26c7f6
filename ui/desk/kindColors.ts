// One colour per place kind on the wide-screen map pins and cost groups.
export const KIND_COLORS = {
  hotel: '#4F93B3',
  restaurant: '#C9824F',
  attraction: '#5E9479',
  entertainment: '#8C7BB5',
} as const;
