// Distances between two points on the map and how they read.

const EARTH_DIAMETER_KM = 12742;
const RAD = Math.PI / 180;

/** The great-circle distance in km between two points given in degrees (the haversine formula). */
export function haversineKm(lat1: number, lng1: number, lat2: number, lng2: number): number {
  const dPhi = (lat2 - lat1) * RAD;
  const dLambda = (lng2 - lng1) * RAD;
  const a = Math.sin(dPhi / 2) ** 2 + Math.cos(lat1 * RAD) * Math.cos(lat2 * RAD) * Math.sin(dLambda / 2) ** 2;
  return EARTH_DIAMETER_KM * Math.asin(Math.sqrt(a));
}

/** "400 м", "2.5 км" (one decimal with a point) under 10 km, "13 км" from there. */
export function formatKm(km: number): string {
  if (km < 1) return `${Math.round(km * 1000)} м`;
  if (km < 10) return `${(Math.round(km * 10) / 10).toFixed(1)} км`;
  return `${Math.round(km)} км`;
}
