export { saveWantToPlayKey, useSaveWantToPlay } from './useSaveWantToPlay';
export { useWantToPlayList, wantToPlayListKey } from './useWantToPlayList';
export { useWantToPlayPlayersList, wantToPlayPlayersListKey } from './useWantToPlayPlayersList';
export type { DateStore, PreferredSport, WantToPlayDay, WantToPlayPlayer } from './types';
