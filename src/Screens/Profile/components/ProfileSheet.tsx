import type { ReactNode } from 'react';

import { SheetFrame } from '../../../components/SheetFrame';
import { DARK_SHEET_BLUR, sheetStyles as styles } from './sheetStyles';

type ProfileSheetProps = { onClose: () => void; testID: string; children: ReactNode };

/** The profile's dark question sheet: only its own buttons close it, not a touch beside it. */
export function ProfileSheet({ onClose, testID, children }: ProfileSheetProps) {
  return (
    <SheetFrame
      visible
      onClose={onClose}
      testID={testID}
      tone="dark"
      blur={DARK_SHEET_BLUR}
      backdropCloses={false}
      style={styles.dark}
    >
      {children}
    </SheetFrame>
  );
}
