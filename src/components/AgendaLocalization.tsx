import { Pressable, type PressableProps, StyleSheet, Text, View } from 'react-native';

import type { Address } from '@/core/types/models';
import { borderRadiusBase, fontSizes, fontWeights, globalStyles, type IconProps, themeColors } from '@/theme';
import { ArrowButton } from './ArrowButton';
import { GradientArrowButton } from './GradientArrowButton';
import { PinIcon } from './icons/PinIcon';

/** The pin drawing of a location tile. */
export function generatePinProps(): IconProps {
  return { width: 17, height: 20, stroke: themeColors.blackDarken };
}

export interface AgendaLocalizationProps extends Omit<PressableProps, 'children'> {
  mapName?: string;
  /** The map area's address id; only addresses with exactly this id are shown. */
  mapAddressesId?: number | null;
  addresses?: Address[] | null;
  /** The quiet arrow and a gap below, as in detail screens; else the gradient arrow. */
  defaultMode?: boolean;
}

/** The place of a map area with its address, leading to the map. */
export function AgendaLocalization({
  mapName,
  mapAddressesId,
  addresses,
  defaultMode,
  style,
  ...pressableProps
}: AgendaLocalizationProps) {
  const matching = addresses?.filter((address) => address?.id === mapAddressesId) ?? [];
  return (
    <Pressable
      accessibilityRole="button"
      {...pressableProps}
      style={(state) => [styles.row, defaultMode && styles.spaced, typeof style === 'function' ? style(state) : style]}
    >
      <View style={styles.pinTile}>
        <PinIcon {...generatePinProps()} />
      </View>
      <View style={styles.body}>
        <View style={styles.texts}>
          <Text style={styles.name}>{mapName}</Text>
          {matching.map((address, index) => (
            <Text key={`${address.id}-${index}`} style={globalStyles.description}>
              {addressLine(address)}
            </Text>
          ))}
        </View>
        {defaultMode ? (
          <ArrowButton testID="location.arrow" />
        ) : (
          <GradientArrowButton testID="location.gradientArrow" />
        )}
      </View>
    </Pressable>
  );
}

function addressLine({ street, city, country }: Address): string {
  // The server leaves parts of an address empty as null; they read as blank, not as "null".
  return [street, city, country].map((part) => part ?? '').join(', ');
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  spaced: { marginBottom: 8 },
  pinTile: {
    width: 48,
    height: 48,
    borderRadius: borderRadiusBase,
    backgroundColor: themeColors.lighter,
    alignItems: 'center',
    justifyContent: 'center',
  },
  body: { flex: 1, paddingLeft: 16, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  texts: { flexShrink: 1 },
  name: { fontFamily: fontWeights.Medium, fontSize: fontSizes.small, color: themeColors.dark },
});
