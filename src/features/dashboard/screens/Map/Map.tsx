/*
 * Turns the route's parameters and the stored event into one drawn floor plan. The area is chosen
 * first, then its stands are taken from the event's whole list, and both go down to the plan
 * together with the selection. Taps come back up through callbacks that set or clear the selection
 * or navigate to the exhibitor. While the dashboard loads, a spinner replaces the plan and the
 * tip; without a matching area the tip stands alone.
 */
import { Suspense, useCallback, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { CurrentHeader } from '@/components/CurrentHeader';
import { ScreenLayout } from '@/components/ScreenLayout';
import { Spinner } from '@/components/Spinner';
import { platformName } from '@/core/device/deviceInfo';
import { Routes } from '@/core/enums/Routes';
import { selectDashboardLoading, selectMapAreas, selectMapPoints } from '@/core/store/dashboard/dashboardSelectors';
import { useAppSelector } from '@/core/store/hooks';
import type { MapPoint } from '@/core/types/models';
import { fontWeights, mainTheme, mapTipMaxWidth, spinnerWrapper, themeColors, useGetThemeColors } from '@/theme';
import { useAppNavigation, useAppRoute } from '@/navigation/appNavigation';
import FloorPlan from './FloorPlan';
import { HandIcon } from './HandIcon';
import { areaFor, pointsOf, tipBottom } from './mapRules';

/**
 * The venue map: one floor plan with the stands of its exhibitors. A tapped stand shows its
 * name, which leads to the exhibitor; the stand named by the route pulses.
 */
export function Map() {
  // Within this module the name Map means this component and hides JavaScript's built-in Map.
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  // The screen can be opened without parameters, hence the optional access below: an undefined
  // mapId leads to the first area, and an undefined mapPointId is the plain case with no stand
  // named.
  const { params } = useAppRoute<'Map'>();
  const mapId = params?.mapId;
  const mapPointId = params?.mapPointId;
  const loading = useAppSelector(selectDashboardLoading);
  const areas = useAppSelector(selectMapAreas);
  const allPoints = useAppSelector(selectMapPoints);
  const { colorsTheme } = useGetThemeColors();
  // Holds a position in the event's whole list of stands, not a stand's id. Null means no
  // selection, while 0 is a valid one.
  const [selected, setSelected] = useState<number | null>(null);

  const area = useMemo(() => areaFor(areas, mapId), [areas, mapId]);
  // Takes the whole list and not a shortened one, because each stand keeps its index there: with
  // stands of areas 1, 2, 1, the first area gets the indexes 0 and 2. The selection is compared
  // with these numbers.
  const points = useMemo(() => (area ? pointsOf(allPoints, area) : []), [allPoints, area]);

  const handleShowTooltip = useCallback((position: number) => setSelected(position), []);
  const handleHideTooltip = useCallback(() => setSelected(null), []);
  // Copies just these fields into the route parameters, so a field that the exhibitor screen
  // should receive from here has to be added to this list.
  const openExhibitor = useCallback(
    (point: MapPoint) =>
      navigation.navigate(Routes.ExhibitorsItem, {
        id: point.id,
        logo: point.logo,
        name: point.name,
        stand_number: point.stand_number,
        map_area_id: point.map_area_id,
      }),
    [navigation],
  );

  // Loading unmounts the plan, so its offset and zoom start afresh afterwards, while the selection
  // is held in this component and stays. The tip's band lies over the plan but takes no touches,
  // so taps and pans reach the stands beneath it.
  return (
    <View style={styles.screen} testID="map.screen">
      <CurrentHeader title={t('tabsMenu.mapItem')} />
      {loading ? (
        <View style={spinnerWrapper}>
          <Spinner testID="map.spinner" color={mainTheme.colors.primaryLight} />
        </View>
      ) : (
        <ScreenLayout bgMode scrollEnabled={false} contentContainerStyle={styles.content}>
          {area ? (
            <Suspense fallback={null}>
              <FloorPlan
                area={area}
                points={points}
                selected={selected}
                highlightedId={mapPointId}
                dotColor={colorsTheme.main}
                ringColor={colorsTheme.errorColor}
                onSelect={handleShowTooltip}
                onClear={handleHideTooltip}
                onOpen={openExhibitor}
              />
            </Suspense>
          ) : null}
          <View style={styles.tipBand} pointerEvents="none">
            <View style={styles.tip} testID="map.tip">
              <HandIcon width={20} height={20} fill={themeColors.white} />
              <Text style={styles.tipText}>{t('map.info')}</Text>
            </View>
          </View>
        </ScreenLayout>
      )}
    </View>
  );
}

/**
 * The band starts at the top and aligns its content to the end, so its height alone decides where
 * the tip's lower edge lies. The text may shrink, which lets a long translation wrap inside the
 * tip's maximum width.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: themeColors.white },
  content: { flex: 1, paddingHorizontal: 0 },
  // The tip's lower edge lies a window height below the top of the content, less 248 on iOS and
  // 180 elsewhere (the window's height as the module loads).
  tipBand: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: tipBottom(platformName()),
    alignItems: 'center',
    justifyContent: 'flex-end',
    zIndex: 20,
  },
  tip: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'rgba(37, 37, 51, 0.8)',
    borderRadius: 20,
    maxWidth: mapTipMaxWidth,
    paddingHorizontal: 24,
  },
  tipText: {
    fontFamily: fontWeights.Regular,
    fontSize: 12,
    color: themeColors.white,
    marginVertical: 11,
    marginLeft: 22,
    flexShrink: 1,
  },
});
