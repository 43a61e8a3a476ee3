/*
 * Renders the phone's HTML view and calls its navigation handler directly, with no real page load.
 * The returned boolean tells whether the view may navigate itself, and the mocked link opener
 * tells whether the address was handed to the system.
 */
import { render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { openExternalLink } from '../externalLink';
import { HtmlView } from './index';

// Must return a promise, because the view attaches a `catch` to the result.
jest.mock('../externalLink', () => ({ openExternalLink: jest.fn(async () => undefined) }));

function navigationHandler() {
  render(
    <HtmlView
      html={'<meta http-equiv="refresh" content="0;url=https://x.it"><p>Termini</p>'}
      width={412}
      testID="text"
    />,
  );
  const view = screen.getByTestId('text');
  return {
    props: view.props,
    // On iOS the type "other" opens nothing, so the cases that expect a link to open need the
    // suite to run as another platform.
    navigate: (url: string) =>
      view.props.onShouldStartLoadWithRequest({ url, navigationType: 'other', isTopFrame: true }),
  };
}

beforeEach(() => {
  // Clears recorded calls but keeps the mock's implementation; a call left from an earlier case
  // would break the "not called" checks.
  jest.clearAllMocks();
  jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
});

describe('HtmlView on the phone', () => {
  it.each([
    'https://www.club-morlane.it/privacy',
    'mailto:privacy@morlane.it',
    'tel:+390212345678',
  ])('hands %s to the system and keeps the text', (url) => {
    const { navigate } = navigationHandler();
    expect(navigate(url)).toBe(false);
    expect(openExternalLink).toHaveBeenCalledWith(url);
  });

  it.each([
    'javascript:alert(1)',
    'intent://scan/#Intent;scheme=zxing;end',
    'file:///data/data/it.morlane.app/shared_prefs/secure.xml',
    'morlane://bookings/301',
  ])('opens nothing for %s', (url) => {
    const { navigate } = navigationHandler();
    expect(navigate(url)).toBe(false);
    expect(openExternalLink).not.toHaveBeenCalled();
    expect(Linking.openURL).not.toHaveBeenCalled();
  });

  it('lays the text out without its refresh, and sends new-window links through the check', () => {
    const { props, navigate } = navigationHandler();
    // Addresses starting with "about:" are let through before the link check, so the text itself
    // can load.
    expect(navigate('about:blank')).toBe(true);
    expect(openExternalLink).not.toHaveBeenCalled();
    expect(props.source.html).toContain('<p>Termini</p>');
    expect(props.source.html).not.toMatch(/<meta[^>]*refresh/i);
    expect(props.setSupportMultipleWindows).toBe(false);
    expect(props.javaScriptEnabled).toBe(false);
  });
});
