/*
 * Checks that Android's back key closes each of five sheets once, and that a sheet covered by
 * another screen does not hear it. A table gives each sheet a way to be drawn and the route by
 * which the key reaches it, and the same two tests run over every row. A last test lays a sheet
 * over the board to see which of them answers a single press.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { DeviceEventEmitter, Modal, Text } from 'react-native';

import { NavigationContext } from '@react-navigation/native';

import type { EventListItem } from '../../config/types';
import { Play } from '../../Screens/HomeDashboard/Play';
import { ConfirmPlayers } from '../../Screens/ConfirmPlayers';
import { BottomSheet } from '../BottomSheet';
import { loadGlyphFont, renderScreen, screenNavigation } from '../../utils/screen.testUtils';
import { SheetFrame } from './index';

// Android's back key, end to end: the kit's own listener list, as the phone fills it.

jest.mock('../../platform/secureStore');
// The rest of the module stays real, above all the NavigationContext through which these tests
// hand a sheet its screen.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: jest.fn() }),
}));

loadGlyphFont();
beforeEach(() => {
  // Every answer keeps the sheets on their loaders: only their ways out are looked at here.
  global.fetch = jest.fn(() => new Promise(() => {})) as unknown as typeof fetch;
});

/**
 * Wrapped in act so that state changes made by the listeners are applied before the next
 * assertion.
 */
const pressBack = () => act(() => DeviceEventEmitter.emit('hardwareBackPress'));

/** The screen a sheet lies on; `cover` opens another screen over it. */
function coveredScreen() {
  const { navigation, setFocused } = screenNavigation();
  return { navigation, cover: () => setFocused(false) };
}

/**
 * Only the fields needed here are filled in, hence the cast through unknown.
 */
const ended = {
  uid: 'booking-9',
  event_type: 'booking',
  status: 'ended',
  places: 4,
} as unknown as EventListItem;

/**
 * A row passes the test's close mock to whichever prop its sheet calls on the way out, so the
 * assertions need not know the sheet.
 */
type Sheet = {
  draw: (close: () => void) => ReactElement;
  /** How Android's back reaches it: its window's request, or the app's listener list. */
  back: () => void;
};

const sheets: Record<string, Sheet> = {
  'a sheet in its window': {
    draw: (close) => (
      <SheetFrame visible onClose={close} testID="sheet">
        <Text>Contenuto</Text>
      </SheetFrame>
    ),
    // The frame draws its bare closing window before the sheet's own, so the last Modal is the
    // sheet's in either case.
    back: () => fireEvent(screen.UNSAFE_getAllByType(Modal).at(-1)!, 'requestClose'),
  },
  'a sheet lying in its screen': {
    draw: (close) => (
      <SheetFrame visible inScreen onClose={close} testID="sheet">
        <Text>Contenuto</Text>
      </SheetFrame>
    ),
    back: pressBack,
  },
  'the store-update sheet over the app': {
    draw: (close) => (
      <BottomSheet snapPoint={350} onClose={close}>
        <Text>Contenuto</Text>
      </BottomSheet>
    ),
    back: pressBack,
  },
  'the want-to-play board': {
    draw: (close) => <Play enablePlay={close} />,
    back: pressBack,
  },
  'the players’ positions sheet': {
    draw: (close) => (
      <ConfirmPlayers
        event={ended}
        modalConfirmPlayersVisible
        setModalConfirmPlayersVisible={close}
        applyPositions={jest.fn()}
        setPositions={jest.fn()}
        setEnable={jest.fn()}
      />
    ),
    back: pressBack,
  },
};

/**
 * The navigation must be provided around the sheet, or cover would change the focus of a screen
 * the sheet does not belong to.
 */
function drawOnScreen(sheet: Sheet) {
  const close = jest.fn();
  const { navigation, cover } = coveredScreen();
  renderScreen(
    <NavigationContext.Provider value={navigation}>{sheet.draw(close)}</NavigationContext.Provider>,
  );
  return { close, cover };
}

describe.each(Object.entries(sheets))('%s', (_name, sheet) => {
  it('closes at one press of the back key', () => {
    const { close } = drawOnScreen(sheet);
    sheet.back();
    expect(close).toHaveBeenCalledTimes(1);
  });

  it('hears nothing while another screen lies over its own', () => {
    const { close, cover } = drawOnScreen(sheet);
    cover();
    // Sent to the listener list even for the sheet in a window: once covered, that window is
    // hidden and no longer there to take the request.
    pressBack();
    expect(close).not.toHaveBeenCalled();
  });
});

// React Native asks its back listeners from the newest to the oldest and stops at the first that
// handles the press. The board must therefore stay open when the sheet, mounted after it, takes
// the key.
it('with a sheet over the board, one press closes the sheet and leaves the board', () => {
  const closeBoard = jest.fn();
  const closeSheet = jest.fn();
  renderScreen(
    <>
      <Play enablePlay={closeBoard} />
      <SheetFrame visible inScreen onClose={closeSheet} testID="sheet">
        <Text>Contenuto</Text>
      </SheetFrame>
    </>,
  );
  pressBack();
  expect(closeSheet).toHaveBeenCalledTimes(1);
  expect(closeBoard).not.toHaveBeenCalled();
});
