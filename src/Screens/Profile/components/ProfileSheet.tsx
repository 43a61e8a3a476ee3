import type { ReactNode } from 'react';

import { SheetFrame } from '../../../components/SheetFrame';
import { DARK_SHEET_BLUR, sheetStyles as styles } from './sheetStyles';

// Dark over a dark blur, and only its own buttons close it.
const DARK_QUESTION = { tone: 'dark', blur: DARK_SHEET_BLUR, backdropCloses: false } as const;

type ProfileSheetProps = { onClose: () => void; testID: string; children: ReactNode };

/** The profile's question sheet, asked before an act that ends the member's session. */
export function ProfileSheet({ onClose, testID, children }: ProfileSheetProps) {
  return (
    <SheetFrame visible onClose={onClose} testID={testID} style={styles.dark} {...DARK_QUESTION}>
      {children}
    </SheetFrame>
  );
}
