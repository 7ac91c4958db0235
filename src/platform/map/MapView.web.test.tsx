import { act, createRef, useEffect, useState } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { settings } from '@/settings';
import { MapView, Marker, type MapHandle, type MapPoint, type PointLayer } from './index';

// The browser map in a DOM: Leaflet really runs; jsdom lays nothing out, so the map's box
// is given its size here.
const WIDTH = 400;
const HEIGHT = 800;
/** The box every element measures; a test hides the map by making it empty. */
const box = { width: WIDTH, height: HEIGHT };
beforeAll(() => {
  Object.defineProperty(HTMLElement.prototype, 'clientWidth', { configurable: true, get: () => box.width });
  Object.defineProperty(HTMLElement.prototype, 'clientHeight', { configurable: true, get: () => box.height });
});

/** Size observers, called as the browser would after a change of `box`. */
const observers = new Set<() => void>();
beforeAll(() => {
  globalThis.ResizeObserver = class {
    private readonly callback: () => void;
    constructor(callback: () => void) {
      this.callback = () => callback();
    }
    observe() {
      observers.add(this.callback);
    }
    unobserve() {}
    disconnect() {
      observers.delete(this.callback);
    }
  } as unknown as typeof ResizeObserver;
});
const resizeTo = (width: number, height: number) =>
  act(async () => {
    Object.assign(box, { width, height });
    observers.forEach((observe) => observe());
  });

const RIYADH = { latitude: 24.7136, longitude: 46.6753 };
const streetView = { ...RIYADH, latitudeDelta: 0.02, longitudeDelta: 0.01 };

type Vehicle = MapPoint & { battery: number };
const vehicle = (id: string, dLat: number, dLng: number, kind = 'scooter', battery = 50): Vehicle => ({
  id,
  latitude: RIYADH.latitude + dLat,
  longitude: RIYADH.longitude + dLng,
  kind,
  battery,
});

function Disc({ letter }: { letter: string }) {
  return <span className="disc">{letter}</span>;
}
const kinds = { scooter: { picture: <Disc letter="S" /> }, bike: { picture: <Disc letter="B" /> } };

let root: Root | null = null;
let host: HTMLDivElement;

async function renderMap(layer: PointLayer<Vehicle>, onRegionChangeComplete = jest.fn()) {
  const ref = createRef<MapHandle>();
  const draw = (l: PointLayer<Vehicle>) => (
    <MapView
      ref={ref}
      testID="map"
      initialRegion={streetView}
      pointLayer={l}
      onRegionChangeComplete={onRegionChangeComplete}
    />
  );
  host = document.createElement('div');
  document.body.appendChild(host);
  root = createRoot(host);
  await act(async () => root?.render(draw(layer)));
  return { ref, rerender: (l: PointLayer<Vehicle>) => act(async () => root?.render(draw(l))) };
}

function layerOf(points: Vehicle[], more: Partial<PointLayer<Vehicle>> = {}): PointLayer<Vehicle> {
  return {
    points,
    kinds,
    minPoints: 4,
    clusterPinColor: '#00A82D',
    pointTestID: (p) => `vehicle-${p.id}`,
    pointLabel: (p) => `Scooter ${p.id}`,
    clusterTestID: (c) => `cluster-${c.pointCount}`,
    ...more,
  };
}

const byTestId = (id: string) => document.querySelectorAll<HTMLElement>(`[data-testid="${id}"]`);
const markers = () => document.querySelectorAll<HTMLElement>('.leaflet-marker-icon');

afterEach(async () => {
  Object.assign(box, { width: WIDTH, height: HEIGHT });
  await act(async () => root?.unmount());
  root = null;
  document.body.innerHTML = '';
  settings.mapTileUrl = '';
  settings.mapTileAttribution = '';
});

describe('browser map points', () => {
  test('lone points and clusters are plain Leaflet markers with their test ids, labels and shared pictures', async () => {
    const apart = [vehicle('1001', 0, 0), vehicle('1006', 0.003, 0.002, 'bike')];
    // Four on one spot form a cluster at any zoom.
    const heap = ['2001', '2002', '2003', '2004'].map((id) => vehicle(id, -0.004, -0.002));
    await renderMap(layerOf([...apart, ...heap]));

    expect(markers()).toHaveLength(3);
    const scooter = byTestId('vehicle-1001')[0];
    expect(scooter.getAttribute('role')).toBe('button');
    expect(scooter.getAttribute('aria-label')).toBe('Scooter 1001');
    expect(scooter.textContent).toBe('S');
    expect(byTestId('vehicle-1006')[0].textContent).toBe('B');
    expect(byTestId('cluster-4')[0].querySelector('svg path')?.getAttribute('fill')).toBe('#00A82D');
    // One picture per kind, drawn once out of sight, however many markers show it.
    expect(document.querySelectorAll('.disc')).toHaveLength(2 + 2);
  });

  test('a press hands over the point as now drawn; the same id keeps its element across replies', async () => {
    const onPointPress = jest.fn();
    const { rerender } = await renderMap(layerOf([vehicle('1001', 0, 0, 'scooter', 50)], { onPointPress }));
    const element = byTestId('vehicle-1001')[0];
    const fresh = vehicle('1001', 0, 0, 'scooter', 90);
    // A new vehicle comes first in the reply, so 1001 is no longer the first point.
    await rerender(layerOf([vehicle('1002', 0.002, 0), fresh], { onPointPress }));
    expect(byTestId('vehicle-1001')[0]).toBe(element);
    expect(markers()).toHaveLength(2);

    await act(async () => element.dispatchEvent(new MouseEvent('click', { bubbles: true })));
    expect(onPointPress).toHaveBeenCalledWith(fresh);
  });

  test('a reply without a vehicle takes its marker away; hidden clusters leave lone points', async () => {
    const heap = ['2001', '2002', '2003', '2004'].map((id) => vehicle(id, -0.004, -0.002));
    const { rerender } = await renderMap(layerOf([vehicle('1001', 0, 0), vehicle('1002', 0.002, 0), ...heap]));
    await rerender(layerOf([vehicle('1002', 0.002, 0), ...heap], { clustersVisible: false }));
    expect(byTestId('vehicle-1001')).toHaveLength(0);
    expect(byTestId('cluster-4')).toHaveLength(0);
    expect(byTestId('vehicle-1002')).toHaveLength(1);
  });

  test('only the view is drawn, and a move brings the markers in line before the screen hears of it', async () => {
    const far = vehicle('3001', 0, 0.05);
    const onRegionChangeComplete = jest.fn(() => {
      seenOnSettle.push(byTestId('vehicle-3001').length);
    });
    const seenOnSettle: number[] = [];
    const { ref } = await renderMap(layerOf([vehicle('1001', 0, 0), far]), onRegionChangeComplete);
    expect(byTestId('vehicle-3001')).toHaveLength(0);

    await act(async () =>
      ref.current?.animateCamera({ center: { latitude: far.latitude, longitude: far.longitude } }, 0),
    );
    expect(byTestId('vehicle-3001')).toHaveLength(1);
    expect(byTestId('vehicle-1001')).toHaveLength(0);
    expect(seenOnSettle[seenOnSettle.length - 1]).toBe(1);
  });

  test('a picture that changes after it is first drawn (an icon font arriving) changes on every marker', async () => {
    // The picture changes when the test says so, after the first drawing has been seen.
    const arrivals: (() => void)[] = [];
    function LateGlyph() {
      const [glyph, setGlyph] = useState('?');
      useEffect(() => void arrivals.push(() => setGlyph('S')), []);
      return <span className="late">{glyph}</span>;
    }
    await renderMap(
      layerOf([vehicle('1001', 0, 0), vehicle('1002', 0.002, 0)], { kinds: { scooter: { picture: <LateGlyph /> } } }),
    );
    expect(byTestId('vehicle-1001')[0].textContent).toBe('?');
    await act(async () => arrivals.forEach((arrive) => arrive()));
    // Real timers: Leaflet redraws as in the browser.
    for (let waited = 0; byTestId('vehicle-1002')[0]?.textContent !== 'S' && waited < 2000; waited += 20) {
      await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    }
    expect([byTestId('vehicle-1001')[0].textContent, byTestId('vehicle-1002')[0].textContent]).toEqual(['S', 'S']);
    // The marker keeps its test id and label through the new picture.
    expect(byTestId('vehicle-1001')[0].getAttribute('aria-label')).toBe('Scooter 1001');
  });

  test('two points under one id are both drawn', async () => {
    await renderMap(layerOf([vehicle('7', 0, 0), vehicle('7', 0.003, 0, 'bike')]));
    expect(byTestId('vehicle-7')).toHaveLength(2);
  });
});

/** Where a marker's point is drawn on the screen: the map pane's offset plus the marker's place in it. */
function screenPoint(marker: HTMLElement): { x: number; y: number } {
  // Leaflet places with a translate where the browser has 3D transforms, else with left and top.
  const shift = (element: Element | null) => {
    const style = (element as HTMLElement | null)?.style;
    const found = /translate3d\((-?[\d.]+)px, (-?[\d.]+)px/.exec(style?.transform ?? '');
    if (found) return { x: Number(found[1]), y: Number(found[2]) };
    return { x: parseFloat(style?.left || '0'), y: parseFloat(style?.top || '0') };
  };
  const icon = marker.closest('.leaflet-marker-icon');
  const [pane, place] = [shift(document.querySelector('.leaflet-map-pane')), shift(icon)];
  return { x: pane.x + place.x, y: pane.y + place.y };
}

describe('the map of a screen covered and shown again', () => {
  const target = { latitude: RIYADH.latitude + 0.01, longitude: RIYADH.longitude - 0.01 };

  async function renderWithPosition() {
    const ref = createRef<MapHandle>();
    host = document.createElement('div');
    document.body.appendChild(host);
    root = createRoot(host);
    await act(async () =>
      root?.render(
        <MapView ref={ref} testID="map" initialRegion={streetView}>
          <Marker coordinate={target} anchor={{ x: 0.5, y: 0.5 }} zIndex={10} testID="you" />
        </MapView>,
      ),
    );
    return ref;
  }

  test('a camera move made while it was hidden has its point in the middle once it shows', async () => {
    const ref = await renderWithPosition();
    // Covered by the next screen: the browser measures the map as empty.
    await resizeTo(0, 0);
    await act(async () => ref.current?.animateCamera({ center: target }, 0));
    await resizeTo(WIDTH, HEIGHT);
    const point = screenPoint(byTestId('you')[0]);
    expect(Math.abs(point.x - WIDTH / 2)).toBeLessThan(1);
    expect(Math.abs(point.y - HEIGHT / 2)).toBeLessThan(1);
  });

  test('a change of size keeps the middle of the view where it was', async () => {
    const ref = await renderWithPosition();
    await act(async () => ref.current?.animateCamera({ center: target }, 0));
    await resizeTo(WIDTH, HEIGHT / 2);
    const point = screenPoint(byTestId('you')[0]);
    expect(Math.abs(point.x - WIDTH / 2)).toBeLessThan(1);
    expect(Math.abs(point.y - HEIGHT / 4)).toBeLessThan(1);
  });

  test('a raised marker stands above the point layer and lets taps through to what is under it', async () => {
    await renderWithPosition();
    const icon = byTestId('you')[0].closest('.leaflet-marker-icon') as HTMLElement;
    const pane = icon.closest('.leaflet-pane') as HTMLElement;
    expect(pane.classList.contains('leaflet-appRaisedMarkers-pane')).toBe(true);
    expect(Number(pane.style.zIndex)).toBeGreaterThan(600);
    expect(icon.classList.contains('leaflet-interactive')).toBe(false);
  });
});

describe('street tiles', () => {
  test('without a tile address the map draws no tiles and no credit line', async () => {
    await renderMap(layerOf([]));
    expect(document.querySelectorAll('img.leaflet-tile')).toHaveLength(0);
    expect(document.querySelector('.leaflet-control-attribution')).toBeNull();
  });

  test('with one, tiles come from the template and the credit shows as plain text', async () => {
    settings.mapTileUrl = 'https://tiles.example.test/{z}/{x}/{y}.png';
    settings.mapTileAttribution = '© Streets <b>& Co</b>';
    await renderMap(layerOf([]));
    const tiles = Array.from(document.querySelectorAll<HTMLImageElement>('img.leaflet-tile'));
    expect(tiles.length).toBeGreaterThan(0);
    tiles.forEach((tile) => expect(tile.src).toMatch(/^https:\/\/tiles\.example\.test\/\d+\/\d+\/\d+\.png$/));
    const credit = document.querySelector('.leaflet-control-attribution');
    expect(credit?.textContent).toBe('© Streets <b>& Co</b>');
    expect(credit?.querySelector('b')).toBeNull();
  });
});
