/** Stations work from 07:00 to 21:59 by the phone's own clock. */
export function stationInWork(localHour: number): boolean {
  return localHour > 6 && localHour < 22;
}

/** The map toggle shows only for a station with both coordinates. */
export function stationHasPosition(station: { latitude?: number; longitude?: number }): boolean {
  return Number(station.latitude) > 0 && Number(station.longitude) > 0;
}
