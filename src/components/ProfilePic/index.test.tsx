/*
 * Renders the profile picture against the real global store and checks which address it shows,
 * when the spinner takes its place and what the camera button reports. User records reach the
 * component only through store events, sent inside act so that the re-render is done before the
 * assertions.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { buildConfig } from '../../config/buildConfig';
import { globalAppStore } from '../../state/globalAppState';
import { loadGlyphFont } from '../../utils/screen.testUtils';
import { ProfilePic } from './index';

// The store refreshes the web session when it starts; these tests only need its user record.
jest.mock('../../utils/getFreshCookies');

// The picture view receives its sources as a list.
const pictureUri = () => screen.getByTestId('profile-pic-picture').props.source[0].uri;

describe('ProfilePic', () => {
  loadGlyphFont();
  // The store outlives a single test, so a record left in it would supply the picture address of
  // the next one.
  afterEach(() => act(() => globalAppStore.send({ type: 'CLEAR_USER_INFO' })));

  // An empty address and a missing one are both falsy, so both fall back to the configured
  // default.
  it.each([
    ['the member picture', 'https://club/me.jpg', 'https://club/me.jpg'],
    ['the default picture for an empty address', '', buildConfig.defaultProfilePicture],
    ['the default picture without an address', undefined, buildConfig.defaultProfilePicture],
  ])('shows %s', (_case, photoUrl, shown) => {
    // Sent before the render, so the first drawing already has the record.
    act(() => globalAppStore.send({ type: 'UPDATE_USER_INFO', userInfo: { photo_url: photoUrl } }));
    render(<ProfilePic isUploadingAvatar={false} />);
    expect(pictureUri()).toBe(shown);
    expect(screen.queryByTestId('profile-pic-uploading')).toBeNull();
  });

  // Here the order is reversed: the component is mounted without a record and has to follow the
  // store.
  it('shows the new picture once the store holds the new record', () => {
    render(<ProfilePic isUploadingAvatar={false} />);
    act(() =>
      globalAppStore.send({
        type: 'UPDATE_USER_INFO',
        userInfo: { photo_url: 'https://club/new.jpg' },
      }),
    );
    expect(pictureUri()).toBe('https://club/new.jpg');
  });

  // The component compares strictly with true and false, so undefined shows neither the picture
  // nor the spinner.
  it.each([
    [true, false, true],
    [undefined, false, false],
  ])(
    'with isUploadingAvatar %s shows the picture: %s, the spinner: %s',
    (uploading, picture, spinner) => {
      render(<ProfilePic isUploadingAvatar={uploading} />);
      expect(screen.queryByTestId('profile-pic-picture') !== null).toBe(picture);
      expect(screen.queryByTestId('profile-pic-uploading') !== null).toBe(spinner);
    },
  );

  it('asks the caller for the picture sheet when the camera is pressed', () => {
    const setShowProfilePicBS = jest.fn();
    render(<ProfilePic setShowProfilePicBS={setShowProfilePicBS} isUploadingAvatar={false} />);
    fireEvent.press(screen.getByTestId('profile-pic-camera'));
    expect(setShowProfilePicBS).toHaveBeenCalledTimes(1);
    expect(setShowProfilePicBS).toHaveBeenCalledWith(true);
  });
});
