// The floor of the map benchmark: the app's clusters drawn by Leaflet and supercluster
// alone. Each time the map comes to rest it asks the sandbox for the same box the app asks
// for (the middle half of the view), indexes the reply with the app's clustering options
// and draws the clusters and lone vehicles of the view as plain Leaflet markers with shared
// icons. Nothing else: no framework, no zones, no state store.
/* global L, Supercluster */
(function () {
  'use strict';
  const params = new URLSearchParams(location.search);
  const appApi = params.get('appApi');
  const db = params.get('db');
  const centre = [Number(params.get('lat')), Number(params.get('lng'))];
  const latDelta = Number(params.get('latDelta'));
  const lngDelta = Number(params.get('lngDelta'));

  const map = L.map('map', { zoomControl: false, attributionControl: false, zoomSnap: 0, maxZoom: 21, minZoom: 1 });
  const layer = L.layerGroup().addTo(map);

  const glyph = function (d) {
    return '<svg width="20" height="20" viewBox="0 0 24 24"><path fill="#00A82D" d="' + d + '"/></svg>';
  };
  const icons = {
    scooter: L.divIcon({
      className: '',
      iconSize: [0, 0],
      html:
        '<div class="disc">' +
        glyph('M7 18a2 2 0 1 0 0 .01zM17 18a2 2 0 1 0 0 .01zM14 5h3l2 9h-2l-1.6-7H14z') +
        '</div>',
    }),
    bicycle: L.divIcon({
      className: '',
      iconSize: [0, 0],
      html: '<div class="disc">' + glyph('M5 17a3 3 0 1 0 0 .01zM19 17a3 3 0 1 0 0 .01zM11 7h3l3 6h-2z') + '</div>',
    }),
    cluster: L.divIcon({
      className: '',
      iconSize: [0, 0],
      html: '<svg class="pin" width="26" height="38" viewBox="0 0 26 38"><path d="M13 1C6.4 1 1 6.3 1 12.9 1 22 13 37 13 37s12-15 12-24.1C25 6.3 19.6 1 13 1z" fill="#00A82D"/></svg>',
    }),
  };

  const tokenPromise = fetch(db + '/tokens.json')
    .then(function (r) {
      return r.json();
    })
    .then(function (t) {
      return t['x-access-token'];
    });
  let asked = 0;
  let index = null;

  function draw() {
    layer.clearLayers();
    if (!index) return;
    const b = map.getBounds();
    const clusters = index.getClusters(
      [b.getWest(), b.getSouth(), b.getEast(), b.getNorth()],
      Math.round(map.getZoom()),
    );
    for (let i = 0; i < clusters.length; i++) {
      const f = clusters[i];
      const c = f.geometry.coordinates;
      const icon = f.properties.cluster ? icons.cluster : icons[f.properties.vehicleType] || icons.scooter;
      layer.addLayer(L.marker([c[1], c[0]], { icon: icon, keyboard: false }));
    }
  }

  function load() {
    const b = map.getBounds();
    const lat = (b.getNorth() + b.getSouth()) / 2;
    const lng = (b.getEast() + b.getWest()) / 2;
    const dLat = (b.getNorth() - b.getSouth()) / 4;
    const dLng = (b.getEast() - b.getWest()) / 4;
    // The app API's boxes carry the smaller latitude as north.
    const query =
      'north=' + (lat - dLat) + '&south=' + (lat + dLat) + '&east=' + (lng + dLng) + '&west=' + (lng - dLng);
    const ticket = ++asked;
    tokenPromise
      .then(function (token) {
        return fetch(appApi + '/api/vehicle-map?&' + query, { headers: { 'x-access-token': token } });
      })
      .then(function (r) {
        return r.json();
      })
      .then(function (body) {
        if (ticket !== asked) return;
        const vehicles = body.data;
        const features = new Array(vehicles.length);
        for (let i = 0; i < vehicles.length; i++) {
          const v = vehicles[i];
          features[i] = {
            type: 'Feature',
            properties: { vehicleType: v.vehicleType },
            geometry: { type: 'Point', coordinates: [v.lng, v.lat] },
          };
        }
        index = new Supercluster({ minPoints: 4, radius: 80, extent: 512, maxZoom: 20 });
        index.load(features);
        draw();
      });
  }

  map.on('moveend', load);
  map.fitBounds(
    [
      [centre[0] - latDelta / 2, centre[1] - lngDelta / 2],
      [centre[0] + latDelta / 2, centre[1] + lngDelta / 2],
    ],
    { animate: false },
  );
})();
