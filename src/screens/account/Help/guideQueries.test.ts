import { quietSandboxPerFile } from '@/testing/sandbox';
import { loadGuideSlides } from './guideQueries';

// The Node build of axios: its http adapter works under Jest, the browser build finds none.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

const sb = quietSandboxPerFile();

describe('how-to-ride guides against the sandbox', () => {
  test('the scooter guide: one ordered equality query, active slides in order, the text "true" and the number type left out', async () => {
    const slides = await loadGuideSlides('2');
    expect(slides?.map((s) => s.title)).toEqual([
      'Find a scooter',
      'Scan and unlock',
      'Kick off and go',
      'Park in a green area',
    ]);
    const [read] = sb.t.dbRequests();
    expect(decodeURIComponent(read.path)).toBe('/how_to_ride.json?orderBy="type"&equalTo="2"');
  });

  test('the bicycle guide leaves its inactive slide out', async () => {
    const slides = await loadGuideSlides('1');
    expect(slides?.map((s) => s.order)).toEqual([1, 2, 3, 4]);
    expect(slides?.[0].img_url).toMatch(/\/images\/how-to-ride\/bike-1\.png$/);
  });

  test('a failed read fails, so the guide keeps its spinner', async () => {
    await sb.t.fault({ route: '/how_to_ride.json', status: 500 });
    await expect(loadGuideSlides('2')).rejects.toThrow();
  });
});
