/*
 * Joins two sources into one stand screen. The route gives the logo, the name and the area id, so
 * those can be drawn before any request answers; the description comes from the store slot for
 * this stand's id and is empty text until it is there. STAND tells RecordScreen which thunk
 * requests the details, and RecordScreen hands back the poll button that the render function
 * places last. The rules for logo, area and map target live in exhibitorRules.
 */
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, Text, View } from 'react-native';

import { AgendaLocalization } from '@/components/AgendaLocalization';
import { detailStyles, generateBlankLogoProps } from '@/components/detailStyles';
import { BlankLogoIcon } from '@/components/icons/BlankLogoIcon';
import { ModelName } from '@/core/enums/enumerations';
import { Routes } from '@/core/enums/Routes';
import { selectAddresses, selectMapAreas, selectMapPointDetailsFor } from '@/core/store/dashboard/dashboardSelectors';
import { asyncFetchMapPointsDetails } from '@/core/store/dashboard/eventActions';
import { useAppSelector } from '@/core/store/hooks';
import { useAppNavigation, useAppRoute } from '@/navigation/appNavigation';
import { globalStyles, tagsStyles } from '@/theme';
import { RecordBody, RecordScreen, type RecordKind } from '../Questionnaire/RecordScreen';
import { hasArea, locationTarget, logoOf, standArea } from './exhibitorRules';

/**
 * Held at module level, so RecordScreen receives the same object on every render of the screen.
 */
const STAND: RecordKind = {
  modelName: ModelName.MAPPOINT,
  testPrefix: 'exhibitor',
  // Its description, with the fixed headers only.
  request: ({ slug, id }) => asyncFetchMapPointsDetails({ slug, id }),
};

/** One exhibitor's stand: its logo, its description, where it stands, and its poll. */
export function ExhibitorsItemScreen() {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const { params } = useAppRoute<'ExhibitorsItem'>();
  // Both route values are read with optional chaining, so a missing params object gives undefined
  // here and the branches below leave out what depends on them.
  const id = params?.id;
  const mapAreaId = params?.map_area_id;
  const areas = useAppSelector(selectMapAreas);
  const addresses = useAppSelector(selectAddresses);
  // Only this stand's details: the one slot may still hold the stand opened before.
  const selectDetails = useMemo(() => selectMapPointDetailsFor(id), [id]);
  const details = useAppSelector(selectDetails);

  // Undefined for a missing, non-text or blank logo, which switches the row to BlankLogoIcon
  // instead of an Image with an empty address.
  const logo = logoOf(params);
  // Can be undefined although hasArea is true: with areas 1 and 2 loaded and a map_area_id of 5,
  // the headline is shown but the location row is not. The row also needs the stand's id, because
  // locationTarget passes it on as mapPointId.
  const area = standArea(areas, mapAreaId);

  return (
    <RecordScreen kind={STAND} params={params}>
      {({ pollButton }) => (
        <>
          <View style={[detailStyles.wrapperLogo, styles.logoRow]}>
            {logo ? (
              <Image
                testID="exhibitor.logo"
                source={{ uri: logo }}
                style={detailStyles.logo}
                resizeMode="contain"
                accessibilityRole="image"
                accessibilityLabel={typeof params?.name === 'string' ? params.name : undefined}
              />
            ) : (
              <BlankLogoIcon testID="exhibitor.blankLogo" {...generateBlankLogoProps()} />
            )}
          </View>
          <RecordBody testID="exhibitor.body" html={details?.content ?? ''} tagsStyles={tagsStyles} />
          {hasArea(mapAreaId) ? (
            <Text style={globalStyles.headline} accessibilityRole="header">
              {t('exhibitors.location')}
            </Text>
          ) : null}
          {area && id !== undefined ? (
            <AgendaLocalization
              testID="exhibitor.location"
              defaultMode
              mapName={area.name ?? ''}
              mapAddressesId={area.address_id}
              addresses={addresses}
              onPress={() => navigation.navigate(Routes.Map, locationTarget({ id, map_area_id: mapAreaId }))}
            />
          ) : null}
          <View style={[detailStyles.buttonsWrapper, styles.buttons]}>{pollButton}</View>
        </>
      )}
    </RecordScreen>
  );
}

const styles = StyleSheet.create({
  logoRow: { marginTop: 24 },
  buttons: { marginVertical: 24 },
});
