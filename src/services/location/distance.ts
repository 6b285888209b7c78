/** Mean Earth radius, in kilometres. */
const EARTH_RADIUS_KM = 6371;

export const deg2rad = (degrees: number): number => (degrees * Math.PI) / 180;

/**
 * The great-circle (haversine) distance between two points in degrees. Despite its name it
 * gives whole metres, halves rounded up: callers sort by it and show metres below 1000.
 */
export const getDistanceFromLatLonInKm = (
  lat1: number,
  lon1: number,
  lat2: number,
  lon2: number,
): number => {
  const dLat = deg2rad(lat2 - lat1);
  const dLon = deg2rad(lon2 - lon1);
  const a =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(deg2rad(lat1)) * Math.cos(deg2rad(lat2)) * Math.sin(dLon / 2) ** 2;
  const c = 2 * Math.atan2(Math.sqrt(a), Math.sqrt(1 - a));
  return Math.round(EARTH_RADIUS_KM * c * 1000);
};
