/*
 * Offers a collapsible card explaining which level range suits which player. The level step calls
 * renderInfo with the company name and system uid, and gets the card only if both match the fixed
 * values here. The open or closed state lives inside the card, so the caller keeps none of it.
 */
import { useState } from 'react';
import { Pressable, View } from 'react-native';

import { Text } from '../../components/Text';
import { BaseColor } from '../../config/theme';
import { DECORATIVE } from '../../utils/decorative';
import { sportRatingStyles as styles } from './components/sportRatingStyles';
import { Glyph } from '../../components/Icon';

/** The one club, and its two systems, for which the level step shows a guide. */
const GUIDE_CLUB = 'QUARZELLE';
/**
 * Compared as exact strings with the uid of the system the member selected; a system not listed
 * here shows no guide.
 */
const GUIDE_SYSTEMS: readonly string[] = ['86n3kpknl9viy88m', 'fb1rnau0lomjs45s'];

/**
 * Takes unknown values so callers need no checks of their own: a missing name or a non-string uid
 * simply gives false. The match is exact, so the same club name in another letter case would not
 * pass.
 */
export const showsGuide = (companyName: unknown, systemUid: unknown): boolean =>
  companyName === GUIDE_CLUB && typeof systemUid === 'string' && GUIDE_SYSTEMS.includes(systemUid);

const RANGES = [
  [
    'I livelli dall’',
    '1.1',
    '4.7',
    'puoi sceglierli solo se disponi della corrispondente classifica FIT.',
  ],
  [
    'I valori dal ',
    '4.8',
    '6',
    'sono adeguati per chi ha una buona padronanza dei fondamentali, motoriamente è valida/o e potenzialmente potrebbe competere a livello amatoriale e federale.',
  ],
  [
    'I valori dal ',
    '6.1',
    '6.5',
    'sono adeguati per chi ha una buona padronanza dei fondamentali e può giocare match a livello amatoriale.',
  ],
  [
    'I valori dal ',
    '6.6',
    '7',
    'sono adeguati per chi ha sufficiente padronanza dei fondamentali, ma sbaglia spesso.',
  ],
  [
    'I valori dal ',
    '7.1',
    '7.5',
    'sono adeguati per chi fatica a palleggiare ma conosce bene il regolamento.',
  ],
  [
    'I valori dal ',
    '7.6',
    '7.7',
    'sono adeguati per chi fatica a palleggiare ma non conosce bene il regolamento.',
  ],
] as const;

/** The selection guide: closed at first, opened and closed by a tap anywhere on it. */
function SelectionGuide() {
  // Lost when the card unmounts, so a new visit to the step starts closed.
  const [open, setOpen] = useState(false);
  // The Pressable wraps the body as well as the title, so a tap on the text closes the guide too.
  // The body is mounted only while open, and the chevron and aria-expanded follow the same flag.
  return (
    <Pressable
      style={styles.guide}
      onPress={() => setOpen(!open)}
      accessibilityRole="button"
      aria-expanded={open}
      testID="selection-guide"
    >
      <View style={styles.guideTitle}>
        <Glyph name="information-outline" size={20} color={BaseColor.mainColor} {...DECORATIVE} />
        <Text style={styles.guideTitleText}>Guida alla selezione</Text>
        <Glyph
          name={open ? 'chevron-up' : 'chevron-down'}
          size={22}
          color={BaseColor.inkColor}
          {...DECORATIVE}
        />
      </View>
      {open ? (
        <View testID="selection-guide-body">
          <View style={styles.guideDivider} />
          <Text style={styles.guideSmall}>
            Per l’inserimento della tua classifica ti invitiamo a considerare i seguenti criteri di
            autovalutazione:
          </Text>
          {RANGES.map(([opening, low, high, text]) => (
            <Text key={low} style={styles.guideParagraph}>
              {opening}
              <Text style={styles.bold}>{low}</Text>
              {' al '}
              <Text style={styles.bold}>{high}</Text>
              {` ${text}`}
            </Text>
          ))}
          <Text style={styles.guideSmall}>Per qualsiasi informazione, rivolgiti al tuo club.</Text>
        </View>
      ) : null}
    </Pressable>
  );
}

/** The guide card for this club and system, or nothing. */
export function renderInfo(companyName: unknown, systemUid: unknown) {
  // Called as a plain function rather than rendered as a component, so it must not use hooks
  // itself; the state belongs to SelectionGuide.
  return showsGuide(companyName, systemUid) ? <SelectionGuide /> : null;
}
