import createIconSet from '@expo/vector-icons/createIconSet';

import { glyphMap } from './glyphMap.generated';
import { ICON_FAMILY, ICON_FONT } from './iconFont';

// The same font the full icon set loads, with only the glyphs the app names.
export const NamedIcons = createIconSet(glyphMap, ICON_FAMILY, ICON_FONT);
