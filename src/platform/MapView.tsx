'use dom';

import 'leaflet/dist/leaflet.css';
import './MapView.css';
import type { DOMProps } from 'expo/dom';
import L from 'leaflet';
import { type CSSProperties, useEffect, useEffectEvent, useRef } from 'react';
import { type Coordinate, isSameRegion, type Region, regionAfterMove, zoomOf } from './mapRegion';

const TILE_ADDRESS = 'https://tile.openstreetmap.org/{z}/{x}/{y}.png';

// No link: on the phone it would replace the map with a web page.
const ATTRIBUTION = '© OpenStreetMap contributors';

type MapViewProps = {
  region: Region;
  /** The marker stands at the region's centre. */
  marker: { title: string; description: string; color: string };
  /** How much of the map's top lies under other views; the zoom buttons keep below it. */
  coveredTop: number;
  onRegionChange: (region: Region) => void;
  onMarkerDrop: (coordinate: Coordinate) => void;
  /** Settings of the web view that holds the map on Android. */
  dom?: DOMProps;
};

const toLatLng = ({ latitude, longitude }: Coordinate) => L.latLng(latitude, longitude);
const toCoordinate = ({ lat, lng }: L.LatLng): Coordinate => ({ latitude: lat, longitude: lng });

function createPin({ title, description, color }: MapViewProps['marker'], position: Coordinate) {
  const icon = L.divIcon({
    className: '',
    iconSize: [36, 48],
    iconAnchor: [18, 48],
    popupAnchor: [0, -44],
    html: `<svg viewBox="0 0 36 48" fill="${color}" stroke="white" stroke-width="2">
      <path d="M18 46C7 32 2 25 2 18a16 16 0 0 1 32 0c0 7-5 14-16 28z"/>
      <circle cx="18" cy="18" r="5" fill="white"/>
    </svg>`,
  });

  const callout = L.DomUtil.create('div');
  L.DomUtil.create('strong', '', callout).textContent = title;
  L.DomUtil.create('span', '', callout).textContent = description;

  return L.marker(toLatLng(position), { icon, title, draggable: true }).bindPopup(callout, {
    autoPan: false,
    closeButton: false,
  });
}

/** A Leaflet map with one draggable marker: part of the page in a browser, a web view on Android. */
export default function MapView({ region, marker, coveredTop, onRegionChange, onMarkerDrop }: MapViewProps) {
  const container = useRef<HTMLDivElement>(null);
  const layers = useRef<{ map: L.Map; pin: L.Marker }>(null);
  const shownRegion = useRef(region);
  const movesToSkip = useRef(0);

  const reportMove = useEffectEvent((map: L.Map) => {
    // Only the user's moves are reported. In a web view `region` arrives late, and reporting a move
    // that it caused would set map and region chasing each other.
    if (movesToSkip.current > 0) {
      movesToSkip.current -= 1;
      return;
    }
    shownRegion.current = regionAfterMove(shownRegion.current, toCoordinate(map.getCenter()), map.getZoom());
    onRegionChange(shownRegion.current);
  });

  const reportDrop = useEffectEvent((pin: L.Marker) => onMarkerDrop(toCoordinate(pin.getLatLng())));

  const createLayers = useEffectEvent((element: HTMLElement) => {
    // Leaflet's zoom animation ends on a timer that outlives the map and then throws.
    const map = L.map(element, { zoomControl: false, zoomAnimation: false, minZoom: 3 });
    map.setView(toLatLng(region), zoomOf(region));
    map.attributionControl.setPrefix(false);
    L.control.zoom({ position: 'topright' }).addTo(map);
    L.tileLayer(TILE_ADDRESS, { attribution: ATTRIBUTION, maxZoom: 19 }).addTo(map);
    return { map, pin: createPin(marker, region).addTo(map) };
  });

  useEffect(() => {
    if (!container.current) return;
    layers.current = createLayers(container.current);
    const { map, pin } = layers.current;
    map.on('moveend', () => reportMove(map));
    pin.on('dragend', () => reportDrop(pin));

    // A web view may get its size only after the page has loaded.
    const resizes = new ResizeObserver(() => map.invalidateSize());
    resizes.observe(container.current);

    return () => {
      resizes.disconnect();
      map.off('moveend').remove();
    };
  }, []);

  useEffect(() => {
    layers.current?.pin.setLatLng(toLatLng(region));
    if (isSameRegion(region, shownRegion.current)) return;
    shownRegion.current = region;
    movesToSkip.current += 1;
    layers.current?.map.setView(toLatLng(region), zoomOf(region));
  }, [region]);

  const style = { '--covered-top': `${coveredTop}px` } as CSSProperties;
  return <div ref={container} className="map-view" style={style} />;
}
