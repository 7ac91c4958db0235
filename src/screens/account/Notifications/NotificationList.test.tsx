import { fireEventAsync, screen } from '@testing-library/react-native';
import { appImages } from '@/components';
import { links } from '@/platform/links';
import { loadNotifications } from '@/services';
import { renderScreen } from '@/testing/renderScreen';
import { inTheDrawer, sessionUser } from '@/testing/accountFixtures';
import { NotificationList } from './NotificationList';

jest.mock('@/services', () => ({ ...jest.requireActual('@/services'), loadNotifications: jest.fn() }));
jest.mock('@/platform/links', () => ({ links: { openOutside: jest.fn(() => Promise.resolve(true)) } }));

const loadMock = jest.mocked(loadNotifications);

const open = () =>
  renderScreen({ ...inTheDrawer, screens: { Notifications: NotificationList }, initial: 'Notifications' });

beforeEach(() => jest.clearAllMocks());

describe('notifications list', () => {
  test('no answer keeps the spinner', async () => {
    loadMock.mockResolvedValue(undefined);
    await open();
    expect(loadMock).toHaveBeenCalledWith([sessionUser]);
    expect(screen.getByTestId('notices-loading')).toBeOnTheScreen();
  });

  test.each([
    ['an empty list', () => loadMock.mockResolvedValue([] as never)],
    ['a failed call', () => loadMock.mockRejectedValue(new Error('offline'))],
  ])('%s shows "No notifications yet"', async (_label, arrange) => {
    arrange();
    await open();
    expect(await screen.findByTestId('notices-empty')).toHaveTextContent('No notifications yet');
    expect(screen.queryByTestId('notices-loading')).toBeNull();
  });

  test('cards in the order received; the logo stands in for a missing picture; only web links open', async () => {
    loadMock.mockResolvedValue([
      {
        message: 'Weekend offer',
        imageURL: 'https://dravo.example/offer.png',
        sendTime: 1733216400,
        destinationURL: 'https://dravo.example/offers',
      },
      { message: 'No link here', imageURL: '', sendTime: 0, destinationURL: '' },
      { message: 'A trap', sendTime: 0, destinationURL: 'javascript:alert(1)' },
    ] as never);
    await open();
    expect(await screen.findByTestId('notice-0')).toHaveTextContent(/^Weekend offer/);
    expect(screen.getByTestId('notice-1')).toHaveTextContent(/^No link here/);
    expect(screen.getByTestId('notice-0')).toHaveTextContent(/\w{3} \w{3} \d{2} \d{4}$/);
    expect(screen.getByTestId('notice-0-picture', { includeHiddenElements: true }).props.source).toEqual({
      uri: 'https://dravo.example/offer.png',
    });
    expect(screen.getByTestId('notice-1-picture', { includeHiddenElements: true }).props.source).toEqual(
      appImages.logo,
    );

    await fireEventAsync.press(screen.getByTestId('notice-1'));
    await fireEventAsync.press(screen.getByTestId('notice-2'));
    expect(links.openOutside).not.toHaveBeenCalled();
    await fireEventAsync.press(screen.getByTestId('notice-0'));
    expect(links.openOutside).toHaveBeenCalledWith('https://dravo.example/offers');
  });
});
