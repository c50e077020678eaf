export type Coordinate = { latitude: number; longitude: number };

/** An area of the map: its centre and its spans, in degrees. */
export type Region = Coordinate & { latitudeDelta: number; longitudeDelta: number };

/** The closest zoom level at which one map tile, and so any phone, holds the region's width. */
export function zoomOf({ longitudeDelta }: Region): number {
  return Math.floor(Math.log2(360 / longitudeDelta));
}

/** The spans follow from the zoom alone. Measured from the map's bounds, they would drift with every pan. */
export function regionAfterMove(previous: Region, centre: Coordinate, zoom: number): Region {
  const scale = 2 ** (zoomOf(previous) - Math.round(zoom));
  return {
    ...centre,
    latitudeDelta: previous.latitudeDelta * scale,
    longitudeDelta: previous.longitudeDelta * scale,
  };
}

export function isSameRegion(a: Region, b: Region): boolean {
  return a.latitude === b.latitude && a.longitude === b.longitude && zoomOf(a) === zoomOf(b);
}
