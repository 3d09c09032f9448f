/*
 * Places the plain and the gradient arrow button next to each other, without handlers or state.
 * Both stand on a white ground.
 */
import { StyleSheet, View } from 'react-native';

import { ArrowButton } from '@/components/ArrowButton';
import { GradientArrowButton } from '@/components/GradientArrowButton';
import { themeColors } from '@/theme';
import { KitItem, KitRow } from '@/features/kit/KitLayout';

export function ArrowButtonSection() {
  return (
    <KitRow>
      <KitItem caption="ArrowButton" width={100}>
        <View style={styles.ground}>
          <ArrowButton />
        </View>
      </KitItem>
      <KitItem caption="gradient (person, location)" width={160}>
        <View style={styles.ground}>
          <GradientArrowButton />
        </View>
      </KitItem>
    </KitRow>
  );
}

/**
 * Starting at the flex edge keeps the white ground as wide as the button and its padding, instead
 * of stretching across the cell.
 */
const styles = StyleSheet.create({
  ground: { padding: 8, backgroundColor: themeColors.white, alignSelf: 'flex-start', flexDirection: 'row' },
});
