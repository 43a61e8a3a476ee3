/*
 * Draws the foot of the welcome screen: social login, the product logo, the company name and a
 * sentence of legal links. The three document links share one path, the go function of the welcome
 * moves context, and differ only in the name they pass. The maker link leaves that path and opens
 * an external address taken from the build configuration.
 */
import { View } from 'react-native';
import { Text } from '../../../components/Text';

import { Image } from '../../../components/Image';
import { SocialLogin } from '../../../components/SocialLogin';
import { buildConfig } from '../../../config/buildConfig';
import { Images } from '../../../config/images';
import { openExternalLink } from '../../../platform/externalLink';
import { type GlobalAppSnapshot, useGlobalAppStateSelector } from '../../../state/globalAppState';
import { footerStyles as styles } from '../styles';
import { useWelcomeMoves } from '../welcomeMoves';

const selectCompanyName = (snapshot: GlobalAppSnapshot) => snapshot.context.companyName;

export function InitialFooter() {
  const { go } = useWelcomeMoves();
  const companyName = useGlobalAppStateSelector(selectCompanyName);
  // The name travels as the AUP route's parameter and selects the document, as in go({ name:
  // 'AUP', params: { name: 'TC' } }). The strings passed below are therefore identifiers, spaces
  // included, and not labels to translate or tidy up.
  const openDocument = (name: string) => go({ name: 'AUP', params: { name } });

  // The explicit {' '} pieces keep the spaces around the links, because JSX drops whitespace that
  // contains a line break. The links are Text nested in Text, so they wrap with the sentence as
  // one paragraph.
  return (
    <View style={styles.block}>
      <SocialLogin />
      <Image
        source={Images.tarveloLogoBlack}
        resizeMode="contain"
        style={styles.productLogo}
        accessibilityLabel="Tarvelo"
      />
      <View style={styles.bottom}>
        <Text style={styles.company}>{companyName ?? ''}</Text>
        <Text style={styles.legal}>
          Continuando accetti{' '}
          <Text
            style={styles.link}
            onPress={() => openDocument('TC')}
            accessibilityRole="link"
            testID="link-terms"
          >
            termini e condizioni
          </Text>
          , la nostra{' '}
          <Text
            style={styles.link}
            onPress={() => openDocument('Privacy Policy')}
            accessibilityRole="link"
            testID="link-privacy"
          >
            informativa sulla privacy
          </Text>{' '}
          e{' '}
          <Text
            style={styles.link}
            onPress={() => openDocument('CookiePolicy')}
            accessibilityRole="link"
            testID="link-cookies"
          >
            cookie policy
          </Text>
          .{' '}
          <Text
            style={styles.link}
            onPress={() => void openExternalLink(buildConfig.makerSiteUrl)}
            accessibilityRole="link"
            testID="link-maker"
          >
            Tarvelo
          </Text>{' '}
          si impegna a proteggere i vostri dati personali.
        </Text>
      </View>
    </View>
  );
}

export default InitialFooter;
