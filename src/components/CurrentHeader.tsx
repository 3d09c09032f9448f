import { useTranslation } from 'react-i18next';
import { Image, Pressable, StyleSheet, Text, View, type ViewProps } from 'react-native';

import { selectEventLogo } from '@/core/store/dashboard/dashboardSelectors';
import { useAppSelector } from '@/core/store/hooks';
import { fontWeights, globalStyles, shadow, themeColors } from '@/theme';
import { useAppNavigation } from '@/navigation/appNavigation';
import { ArrowUpIcon } from './icons/ArrowUpIcon';
import { DotsIcon } from './icons/DotsIcon';
import { MagnifierIcon } from './icons/MagnifierIcon';

export interface CurrentHeaderProps extends ViewProps {
  /** A back arrow in the left slot. */
  leftHeader?: boolean;
  title?: string;
  /** A "more" button (three dots) in the right slot. */
  rightHeader?: boolean;
  /** What the "more" button calls; without it the dots do nothing. */
  openPanel?: () => void;
  /** Shows a magnifier that calls it: the screen's search bar slide-in. */
  fadeIn?: () => void;
  /** A second row with the event's logo and this text. */
  eventName?: string;
  /** The header row casts a shadow. */
  isShadow?: boolean;
}

/** The header of a screen: back arrow, title, "more" dots, magnifier and an optional event row. */
export function CurrentHeader({
  leftHeader,
  title,
  rightHeader,
  openPanel,
  fadeIn,
  eventName,
  isShadow,
  ...viewProps
}: CurrentHeaderProps) {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const logoUrl = useAppSelector(selectEventLogo);

  const goBack = () => {
    // Outside a stack (the kit, a first screen) there is nowhere to go back to.
    if (navigation.canGoBack()) navigation.goBack();
  };

  return (
    <View {...viewProps}>
      <View style={[styles.row, isShadow && styles.shadow]}>
        <View style={styles.side}>
          {leftHeader ? (
            <Pressable accessibilityRole="button" accessibilityLabel={t('back')} onPress={goBack} style={styles.slot}>
              <ArrowUpIcon width={18} height={18} fill={themeColors.dark} style={styles.backArrow} />
            </Pressable>
          ) : (
            <View style={styles.slot} />
          )}
          {title ? <Text style={[globalStyles.title, styles.title]}>{title}</Text> : null}
        </View>
        <View style={styles.side}>
          {rightHeader ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={t('more')}
              onPress={() => openPanel?.()}
              style={styles.slot}
            >
              <DotsIcon width={4} height={16} fill={themeColors.titleBlack} />
            </Pressable>
          ) : fadeIn ? null : (
            <View style={styles.slot} />
          )}
          {fadeIn ? (
            <View style={styles.options}>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={t('searchTitle')}
                onPress={() => fadeIn()}
                style={styles.slot}
              >
                <MagnifierIcon width={16} height={16} stroke={themeColors.dark} />
              </Pressable>
            </View>
          ) : null}
        </View>
      </View>
      {eventName !== undefined ? (
        <View style={styles.eventRow}>
          {logoUrl ? (
            <Image
              testID="header.eventLogo"
              source={{ uri: logoUrl }}
              resizeMode="stretch"
              style={styles.logo}
              accessibilityIgnoresInvertColors
            />
          ) : (
            <View style={styles.logo} />
          )}
          <Text style={styles.eventName}>{eventName}</Text>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: themeColors.white,
    paddingBottom: 15,
    // Over the content below, so the shadow falls on it rather than under it.
    zIndex: 1,
  },
  shadow: shadow(10),
  side: { flexDirection: 'row', alignItems: 'center' },
  slot: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  backArrow: { transform: [{ rotate: '270deg' }] },
  title: { marginLeft: 16 },
  options: { flexDirection: 'row', alignItems: 'center', marginRight: 14 },
  eventRow: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: themeColors.white,
    paddingHorizontal: 16,
    paddingBottom: 20,
  },
  logo: { width: 70, height: 30 },
  eventName: { fontFamily: fontWeights.Medium, fontSize: 12, color: themeColors.medium, marginLeft: 16 },
});
