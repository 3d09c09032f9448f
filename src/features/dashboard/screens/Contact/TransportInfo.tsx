/*
 * Draws one venue of the access list as a block of texts with a row of transport lines. The rules
 * module decides which kinds of transport appear and in what order, and the icon table here gives
 * each kind its drawing and size. The row and the access details are left out when there is no
 * text for them.
 */
import type { ComponentType } from 'react';
import { Text, View } from 'react-native';
import type { SvgProps } from 'react-native-svg';

import type { Address } from '@/core/types/models';
import { globalStyles, themeColors, useGetThemeColors } from '@/theme';
import { BusIcon, SubwayIcon, TramIcon } from './contactIcons';
import { type TransportKind, addressLine, hasText, transportItems } from './contactRules';
import { styles } from './styles';

/**
 * A Record over TransportKind, so a kind added there does not compile until it has a drawing here.
 * Each size matches the viewBox of its drawing, 20 by 25 for the tram, so nothing is scaled.
 */
const ICONS: Record<TransportKind, { Icon: ComponentType<SvgProps>; width: number; height: number }> = {
  bus: { Icon: BusIcon, width: 20, height: 30 },
  tram: { Icon: TramIcon, width: 20, height: 25 },
  subway: { Icon: SubwayIcon, width: 20, height: 30 },
};

/** How to reach one venue: its address, the bus, tram and subway lines, and how to get in. */
export function TransportInfo({ address }: { address: Address }) {
  const { colorsTheme } = useGetThemeColors();
  const colour = colorsTheme.main ?? themeColors.primary;
  // Blank and non-text lines are already dropped here, so an empty list means no row and none of
  // its vertical margin.
  const items = transportItems(address);
  return (
    <View style={styles.transport} testID={`contact.transport.${address.id}`}>
      <Text style={styles.addressName}>{address.name}</Text>
      <Text style={styles.addressLine}>{addressLine(address)}</Text>
      {items.length > 0 ? (
        <View style={styles.transportRow}>
          {items.map(({ kind, text }) => {
            const { Icon, width, height } = ICONS[kind];
            // The kind can serve as the key because transportItems yields each kind at most once.
            return (
              <View
                key={kind}
                style={[styles.transportItem, kind === 'bus' && styles.firstTransportItem]}
                testID={`contact.transport.${address.id}.${kind}`}
              >
                <Icon width={width} height={height} fill={colour} aria-hidden />
                <Text style={styles.transportText}>{text}</Text>
              </View>
            );
          })}
        </View>
      ) : null}
      {hasText(address.access_details) ? (
        <Text style={[globalStyles.description, styles.accessDetails]}>{address.access_details}</Text>
      ) : null}
    </View>
  );
}
