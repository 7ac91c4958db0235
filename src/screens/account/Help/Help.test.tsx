import { act, fireEventAsync, screen, within } from '@testing-library/react-native';
import { light } from '@/components';
import { setI18nConfig, type LanguageTag } from '@/i18n';
import { chat } from '@/platform/chat';
import { realtimeDb, type DbChild } from '@/platform/realtimeDb';
import { setStatusBarHidden } from '@/platform/statusBar';
import { settings } from '@/settings';
import { renderScreen } from '@/testing/renderScreen';
import { inTheDrawer } from '@/testing/accountFixtures';
import { Bikes, Scooters } from './Guide';
import { Help } from './Help';
import { TermsOfServices } from './TermsOfServices';

jest.mock('@/platform/chat', () => ({ chat: { showConversations: jest.fn() } }));
jest.mock('@/platform/statusBar', () => ({
  ...jest.requireActual('@/platform/statusBar'),
  setStatusBarHidden: jest.fn(),
}));

const press = (testID: string) => act(async () => fireEventAsync.press(screen.getByTestId(testID)));

afterEach(() => {
  jest.restoreAllMocks();
  jest.clearAllMocks();
  setI18nConfig('en');
});

describe('help', () => {
  const openHelp = (language: LanguageTag = 'en') =>
    renderScreen({ ...inTheDrawer, screens: { Help, Bikes, Scooters }, initial: 'Help', language });

  test('the chat row opens the conversations; the guide rows open their guides', async () => {
    jest.spyOn(realtimeDb, 'queryEqual').mockReturnValue(new Promise(() => undefined));
    const { navigation } = await openHelp();
    await press('help-chat');
    expect(chat.showConversations).toHaveBeenCalledTimes(1);
    await press('help-scooters');
    expect(navigation.getCurrentRoute()?.name).toBe('Scooters');
    await act(async () => navigation.goBack());
    await press('help-bikes');
    expect(navigation.getCurrentRoute()?.name).toBe('Bikes');
  });

  test.each([
    ['en', '/faq/'],
    ['ar', '/support/?lang=ar'],
  ] as const)('in %s the FAQ panel shows %s; its back arrow hides it', async (locale, path) => {
    await openHelp(locale);
    expect(screen.queryByTestId('faq-panel')).toBeNull();
    await press('help-faq');
    expect(screen.getByTestId('faq-webview').props.source).toEqual({ uri: `${settings.websiteBaseUrl}${path}` });
    await fireEventAsync.press(within(screen.getByTestId('faq-panel')).getByTestId('Header-back'));
    expect(screen.queryByTestId('faq-panel')).toBeNull();
    expect(screen.getByTestId('Help')).toBeOnTheScreen();
  });
});

describe('terms of service', () => {
  test.each([
    ['en', '/terms-of-service/'],
    ['ar', '/terms-of-service/?lang=ar'],
  ] as const)('the page follows the stored language (%#)', async (language, path) => {
    await renderScreen({ ...inTheDrawer, screens: { TermsOfServices }, initial: 'TermsOfServices', language });
    expect(screen.getByTestId('terms-webview').props.source).toEqual({ uri: `${settings.websiteBaseUrl}${path}` });
  });
});

describe('how-to-ride guides', () => {
  const slide = (key: string, order: number, type = '2'): DbChild => ({
    key,
    value: {
      type,
      isActive: true,
      order,
      title: `Step ${order}`,
      title_ar: `خطوة ${order}`,
      desc: 'd',
      desc_ar: 'و',
      img_url: `https://x/${key}.png`,
    },
  });
  const found = (children: DbChild[]) => ({ exists: children.length > 0, value: {}, children });

  test('the scooter guide asks for type "2", pages through in order and leaves with done', async () => {
    const query = jest
      .spyOn(realtimeDb, 'queryEqual')
      .mockResolvedValue(found([slide('a', 2), slide('b', 1), slide('c', 3)]));
    const { navigation } = await renderScreen({ ...inTheDrawer, screens: { Help, Scooters }, initial: 'Help' });
    await press('help-scooters');
    await screen.findByTestId('guide-slide-0');
    expect(query).toHaveBeenCalledWith('how_to_ride', 'type', '2');
    expect(setStatusBarHidden).toHaveBeenCalledWith(true);
    const titles: string[] = [];
    for (let page = 0; page < 3; page++) {
      expect(screen.getByTestId(`guide-slide-${page}`)).toBeOnTheScreen();
      titles.push(String(screen.getByTestId('guide-title').props.children));
      if (page < 2) await press('guide-next');
    }
    expect(titles).toEqual(['Step 1', 'Step 2', 'Step 3']);
    expect(screen.queryByTestId('guide-next')).toBeNull();
    expect(screen.getByTestId('guide-dot-active')).toHaveStyle({ backgroundColor: light.background });
    await press('guide-done');
    expect(navigation.getCurrentRoute()?.name).toBe('Help');
  });

  test('the bicycle guide asks for type "1", marks its page in primaryDark and shows Arabic texts in Arabic', async () => {
    const query = jest
      .spyOn(realtimeDb, 'queryEqual')
      .mockResolvedValue(found([slide('a', 1, '1'), slide('b', 2, '1')]));
    await renderScreen({ ...inTheDrawer, screens: { Bikes }, initial: 'Bikes', language: 'ar' });
    await screen.findByTestId('guide-slide-0');
    expect(query).toHaveBeenCalledWith('how_to_ride', 'type', '1');
    expect(screen.getByTestId('guide-title')).toHaveTextContent('خطوة 1');
    expect(screen.getByTestId('guide-dot-active')).toHaveStyle({ backgroundColor: light.primaryDark });
  });

  test.each([
    ['finds no entry', () => jest.spyOn(realtimeDb, 'queryEqual').mockResolvedValue(found([]))],
    ['fails', () => jest.spyOn(realtimeDb, 'queryEqual').mockRejectedValue(new Error('offline'))],
  ])('a guide whose read %s keeps its spinner', async (_label, arrange) => {
    arrange();
    await renderScreen({ ...inTheDrawer, screens: { Scooters }, initial: 'Scooters' });
    expect(screen.getByTestId('guide-loading')).toBeOnTheScreen();
  });

  test('a guide whose entries are all inactive shows no pages, only the way out', async () => {
    const inactive = slide('a', 1);
    (inactive.value as { isActive: unknown }).isActive = 'true';
    jest.spyOn(realtimeDb, 'queryEqual').mockResolvedValue(found([inactive]));
    await renderScreen({ ...inTheDrawer, screens: { Scooters }, initial: 'Scooters' });
    await screen.findByTestId('guide-done');
    expect(screen.queryByTestId('guide-loading')).toBeNull();
    expect(screen.queryByTestId('guide-slide-0')).toBeNull();
    expect(screen.getByTestId('guide-done')).toBeOnTheScreen();
  });
});
