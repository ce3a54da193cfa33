// The web's meeting-point map on Leaflet. Only the room form's picker imports this, on demand,
// so neither the library nor its styles are on the app's start path.
import L from 'leaflet';

import { addLeafletStyles } from './leaflet-styles';

export interface MeetingMapOptions {
  tileUrl: string;
  attribution: string;
  corners: [[number, number], [number, number]];
  onTap: (latitude: number, longitude: number) => void;
}

// A tile that fails to load is drawn as nothing, not as a broken picture.
const NO_TILE = 'data:image/gif;base64,R0lGODlhAQABAIAAAAAAAP///yH5BAEAAAAALAAAAAABAAEAAAIBRAA7';

/** Draws the map into `node` and answers how to take it down again. */
export function mountMeetingMap(node: HTMLElement, options: MeetingMapOptions): () => void {
  addLeafletStyles(node.ownerDocument);
  const map = L.map(node, { attributionControl: options.attribution !== '' });
  // The credit stays plain text: no link in it takes the page away from the app.
  map.attributionControl?.setPrefix(false);
  map.fitBounds(options.corners);
  L.tileLayer(options.tileUrl, {
    maxZoom: 19,
    attribution: options.attribution,
    errorTileUrl: NO_TILE,
  }).addTo(map);

  let marker: L.CircleMarker | null = null;
  map.on('click', (event: L.LeafletMouseEvent) => {
    const point = event.latlng.wrap();
    if (marker) marker.setLatLng(point);
    else {
      marker = L.circleMarker(point, {
        radius: 9,
        color: '#FFFFFF',
        weight: 3,
        fillColor: '#DC2626',
        fillOpacity: 1,
        className: 'rooms-create-map-marker',
      }).addTo(map);
    }
    options.onTap(point.lat, point.lng);
  });

  // The form's card changes width with the window; the map follows it.
  const resize =
    typeof ResizeObserver === 'undefined' ? null : new ResizeObserver(() => map.invalidateSize());
  resize?.observe(node);
  return () => {
    resize?.disconnect();
    map.remove();
  };
}
