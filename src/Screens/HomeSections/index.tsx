import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { Icon } from '../../components/Icon';
import { Icons } from '../../components/SectionsGrid';
import { BaseColor } from '../../config/theme';
import styles from './styles';

/**
 * The Home tab until the home dashboard comes: its header with the drop-down panel of the
 * sections grid, so a member can already reach every section.
 */
export default function HomeSections() {
  const [modalVisible, setModalVisible] = useState(true);

  return (
    <View style={styles.page} testID="home-sections">
      <View style={styles.bar}>
        <Text style={styles.title} allowFontScaling={false}>
          Home
        </Text>
        <Pressable
          accessibilityRole="button"
          accessibilityState={{ expanded: modalVisible }}
          onPress={() => setModalVisible(!modalVisible)}
          style={styles.toggle}
          testID="home-sections-toggle"
        >
          <Text style={styles.toggleText} allowFontScaling={false}>
            Sezioni
          </Text>
          <Icon
            name={modalVisible ? 'chevron-up' : 'chevron-down'}
            size={20}
            color={BaseColor.whiteColor}
          />
        </Pressable>
      </View>
      {modalVisible && (
        <View style={styles.panel}>
          <Icons setModalVisible={setModalVisible} />
        </View>
      )}
      <View style={styles.body}>
        <Text style={styles.text} allowFontScaling={false}>
          Questa sezione arriverà presto.
        </Text>
      </View>
    </View>
  );
}
