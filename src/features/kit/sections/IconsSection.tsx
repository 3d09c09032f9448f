/*
 * Shows the shared arrow and dots icons on small tiles, with sizes and colours taken from the
 * theme's generator functions, so a change there can be seen here.
 */
import { StyleSheet, View } from 'react-native';

import { ArrowUpIcon, ChevronDownIcon, DotsIcon } from '@/components/icons';
import {
  generateArrowProps,
  generateBackArrowProps,
  generateSchedulerArrowProps,
  gradientColor,
  themeColors,
} from '@/theme';
import { KitItem, KitRow } from '@/features/kit/KitLayout';

export function IconsSection() {
  // The next arrow is the up arrow turned by 90 degrees clockwise. Its style stands after the
  // spread, so it wins over any style among the generated props.
  return (
    <KitRow>
      <KitItem caption="arrow (next)" width={100}>
        <View style={[styles.tile, styles.dark]}>
          <ArrowUpIcon {...generateArrowProps()} style={styles.turnRight} />
        </View>
      </KitItem>
      <KitItem caption="arrow (back)" width={100}>
        <View style={styles.tile}>
          <ArrowUpIcon {...generateBackArrowProps(false)} />
        </View>
      </KitItem>
      <KitItem caption="accordion arrow" width={100}>
        <View style={[styles.tile, styles.dark]}>
          <ChevronDownIcon {...generateSchedulerArrowProps()} />
        </View>
      </KitItem>
      <KitItem caption="dots" width={100}>
        <View style={styles.tile}>
          <DotsIcon />
        </View>
      </KitItem>
    </KitRow>
  );
}

/**
 * In the style arrays dark comes after tile, and the later entry wins: its background replaces the
 * light one while size and centring remain.
 */
const styles = StyleSheet.create({
  tile: {
    width: 44,
    height: 44,
    borderRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: themeColors.lighter,
  },
  dark: { backgroundColor: gradientColor.third },
  turnRight: { transform: [{ rotate: '90deg' }] },
});
