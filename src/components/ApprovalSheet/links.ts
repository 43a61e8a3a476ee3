import { Platform } from 'react-native';

// Each piece is encoded on its own, so that an "&" or "#" in it cannot end the query; the comma
// and the brackets that the maps apps read as "address,(label)" stay as they are.
const encodePiece = (text: string) => encodeURIComponent(text).replace(/%2C/gi, ',');

/** The maps app's search for the club: the address, with the club's name as its label. */
export function mapsLink(address: string, clubName: string | null | undefined): string {
  const scheme = Platform.OS === 'ios' ? 'maps:' : 'geo:';
  return `${scheme}?q=${encodePiece(address)},(${encodePiece(clubName ?? '')})`;
}

/** The number as a dialler takes it: "+" and the digits, nothing else. */
export const dialableNumber = (phoneNumber: string | null | undefined): string =>
  (phoneNumber ?? '').replace(/[^+\d]/g, '');

export const phoneLink = (phoneNumber: string): string => `tel:${dialableNumber(phoneNumber)}`;
