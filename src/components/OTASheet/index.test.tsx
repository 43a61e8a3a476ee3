import { act, fireEvent, render, screen } from '@testing-library/react-native';

import * as secureStore from '../../platform/secureStore';
import { storedValues } from '../../platform/secureStore/memory.testUtils';
import * as updates from '../../platform/updates';
import { OTASheet } from './index';

jest.mock('../../platform/secureStore', () =>
  jest
    .requireActual<typeof import('../../platform/secureStore/memory.testUtils')>(
      '../../platform/secureStore/memory.testUtils',
    )
    .memorySecureStore(),
);
jest.mock('../../platform/updates', () => ({
  fetchOtaUpdate: jest.fn(),
  reloadWithUpdate: jest.fn(),
}));

const values = storedValues(secureStore);
const layer = jest.mocked(updates);
const OFFER = /Una versione più recente dell'app è ora disponibile per Te/;
const DOWNLOADING = "Sto scaricando l'aggiornamento, per favore non chiudere l'app.";

beforeEach(() => {
  jest.clearAllMocks();
  values.clear();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

describe('the over-the-air sheet', () => {
  const setOtaAvailable = jest.fn();

  it('"Salta per ora" marks the skip, then closes the sheet', async () => {
    setOtaAvailable.mockImplementation(() => expect(values.get('hasSkippedOTA')).toBe('yes'));
    render(<OTASheet setOtaAvailable={setOtaAvailable} />);
    expect(screen.getByText('È disponibile un nuovo aggiornamento')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('Salta per ora')));
    expect(setOtaAvailable).toHaveBeenCalledWith(false);
  });

  it('"Aggiorna" downloads with a spinner and no controls, then reloads', async () => {
    let finishDownload = () => {};
    layer.fetchOtaUpdate.mockImplementation(
      () => new Promise<void>((resolve) => (finishDownload = resolve)),
    );
    render(<OTASheet setOtaAvailable={setOtaAvailable} />);
    await act(async () => fireEvent.press(screen.getByText('Aggiorna')));
    expect(screen.getByText(DOWNLOADING)).toBeTruthy();
    expect(screen.getByTestId('ota-downloading')).toBeTruthy();
    expect(screen.queryByText('Aggiorna')).toBeNull();
    expect(screen.queryByText('Salta per ora')).toBeNull();
    expect(layer.reloadWithUpdate).not.toHaveBeenCalled();
    await act(async () => finishDownload());
    expect(layer.reloadWithUpdate).toHaveBeenCalledTimes(1);
  });

  it.each<[string, () => void]>([
    ['a failed download', () => layer.fetchOtaUpdate.mockRejectedValue(new Error('offline'))],
    ['a failed reload', () => layer.reloadWithUpdate.mockRejectedValue(new Error('no update'))],
  ])('%s gives both buttons back', async (_label, arrange) => {
    arrange();
    render(<OTASheet setOtaAvailable={setOtaAvailable} />);
    await act(async () => fireEvent.press(screen.getByText('Aggiorna')));
    expect(screen.getByText(OFFER)).toBeTruthy();
    expect(screen.getByText('Aggiorna')).toBeTruthy();
    expect(screen.getByText('Salta per ora')).toBeTruthy();
    expect(setOtaAvailable).not.toHaveBeenCalled();
  });
});
