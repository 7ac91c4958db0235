import { fireEventAsync, screen } from '@testing-library/react-native';
import { share } from '@/platform/share';
import { Referral } from '@/services';
import { renderScreen } from '@/testing/renderScreen';
import { inTheDrawer, sessionUser } from '@/testing/accountFixtures';
import { InviteFriend } from './InviteFriend';

jest.mock('@/platform/share', () => ({ share: jest.fn() }));

const shareMock = jest.mocked(share);
const open = () => renderScreen({ ...inTheDrawer, screens: { Host: InviteFriend }, initial: 'Host' });

afterEach(() => jest.restoreAllMocks());

describe('invite screen', () => {
  test('while the backend offers no referral count, only the header and the spinner show', async () => {
    await open();
    expect(screen.getByText('Invite Friend')).toBeOnTheScreen();
    expect(screen.getByTestId('invite-loading')).toBeOnTheScreen();
    expect(screen.queryByTestId('invite-share')).toBeNull();
  });

  test('with a count: the boxes, the code, and the share sheet with the invitation', async () => {
    jest.spyOn(Referral, 'loadUser').mockResolvedValue(3);
    shareMock.mockResolvedValue('shared');
    await open();
    await screen.findByTestId('invite-share');
    expect(Referral.loadUser).toHaveBeenCalledWith(sessionUser);
    expect(screen.getByTestId('invite-count')).toHaveTextContent('3');
    expect(screen.getByTestId('invite-earned')).toHaveTextContent('1500');
    expect(screen.getByTestId('invite-code')).toHaveTextContent('SARA5K');
    await fireEventAsync.press(screen.getByTestId('invite-share'));
    expect(shareMock).toHaveBeenCalledWith({
      title: 'Share Invite Code',
      message: expect.stringMatching(/promo code: SARA5K $/),
    });
    expect(screen.queryByTestId('invite-copied')).toBeNull();
  });

  test('where there is no share sheet the copy is announced', async () => {
    jest.spyOn(Referral, 'loadUser').mockResolvedValue(0);
    shareMock.mockResolvedValue('copied');
    await open();
    await screen.findByTestId('invite-share');
    await fireEventAsync.press(screen.getByTestId('invite-share'));
    expect(screen.getByTestId('invite-copied')).toHaveTextContent('Invite code copied');
  });
});
