import { useCallback, useEffect, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, RefreshControl, StyleSheet, Text, View } from 'react-native';

import { NotFound } from '@/components/NotFound';
import { AgendaLocalization } from '@/components/AgendaLocalization';
import { detailStyles, generateBlankLogoProps } from '@/components/detailStyles';
import { BlankLogoIcon } from '@/components/icons/BlankLogoIcon';
import { RichText } from '@/components/RichText';
import { ScreenLayout } from '@/components/ScreenLayout';
import { Spinner } from '@/components/Spinner';
import { type RefreshAction } from '@/components/useRefreshApp';
import { ModelName } from '@/core/enums/enumerations';
import { Routes } from '@/core/enums/Routes';
import { selectAddresses, selectMapAreas, selectMapPointDetailsFor } from '@/core/store/dashboard/dashboardSelectors';
import { asyncFetchMapPointsDetails } from '@/core/store/dashboard/eventActions';
import { useAppSelector } from '@/core/store/hooks';
import { useAppRoute } from '@/navigation/appNavigation';
import { globalStyles, spinnerWrapper, tagsStyles, themeColors } from '@/theme';
import { fetchRecordPoll, useHostedPoll } from '../Questionnaire/hostedPoll';
import { PollButton } from '../Questionnaire/PollButton';
import { Questionnaire } from '../Questionnaire/Questionnaire';
import { useRecordScreen } from '../Questionnaire/useRecordScreen';
import { hasArea, locationTarget, logoOf, standArea } from './exhibitorRules';

/** One exhibitor's stand: its logo, its description, where it stands, and its poll. */
export function ExhibitorsItemScreen() {
  const { t } = useTranslation();
  const {
    dispatch,
    navigation,
    width,
    colorsTheme,
    refreshing,
    onRefresh,
    panelState,
    openPanel,
    closePanel,
    signedIn,
    authorization,
    slug,
    event,
    pollsEnabled,
    loading,
  } = useRecordScreen();
  const { params } = useAppRoute<'ExhibitorsItem'>();
  const id = params?.id;
  const mapAreaId = params?.map_area_id;
  const areas = useAppSelector(selectMapAreas);
  const addresses = useAppSelector(selectAddresses);
  // Only this stand's details: the one slot may still hold the stand opened before.
  const selectDetails = useMemo(() => selectMapPointDetailsFor(id), [id]);
  const details = useAppSelector(selectDetails);
  const poll = useHostedPoll(ModelName.MAPPOINT, id, params?.poll_id, pollsEnabled, signedIn);

  useEffect(() => {
    if (id === undefined) return;
    void dispatch(asyncFetchMapPointsDetails({ slug, id }));
  }, [dispatch, slug, id]);

  // Again for a new event record, and once the saved user is read (then with the token).
  useEffect(() => {
    if (!pollsEnabled || id === undefined) return;
    void dispatch(fetchRecordPoll({ slug, modelName: ModelName.MAPPOINT, id, authorization }));
  }, [dispatch, event, slug, pollsEnabled, id, authorization]);

  const refresh = useCallback(() => {
    if (id === undefined) return;
    const action: RefreshAction = (refreshDispatch) => {
      void refreshDispatch(asyncFetchMapPointsDetails({ slug, id }));
      if (pollsEnabled)
        void refreshDispatch(fetchRecordPoll({ slug, modelName: ModelName.MAPPOINT, id, authorization }));
    };
    onRefresh(action);
  }, [onRefresh, slug, id, pollsEnabled, authorization]);

  const logo = logoOf(params);
  const content = details?.content ?? '';
  const area = standArea(areas, mapAreaId);

  // An address whose id is no record id: nothing was asked for, and the screen says so.
  if (id === undefined) {
    return (
      <View style={styles.screen} testID="exhibitor.screen">
        <NotFound testID="exhibitor.notFound" />
      </View>
    );
  }

  return (
    <View style={styles.screen} testID="exhibitor.screen">
      <ScreenLayout
        testID="exhibitor.scroll"
        lightMode
        refreshControl={<RefreshControl testID="exhibitor.refresh" refreshing={refreshing} onRefresh={refresh} />}
      >
        {loading ? (
          <View style={spinnerWrapper}>
            <Spinner testID="exhibitor.spinner" color={colorsTheme.main} />
          </View>
        ) : (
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
            {content !== '' ? (
              <View testID="exhibitor.body">
                <RichText source={{ html: content }} contentWidth={width} tagsStyles={tagsStyles} />
              </View>
            ) : null}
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
            <View style={[detailStyles.buttonsWrapper, styles.buttons]}>
              {poll ? <PollButton testID="exhibitor.pollButton" onPress={() => openPanel({ type: 'poll' })} /> : null}
            </View>
          </>
        )}
      </ScreenLayout>
      {poll && id !== undefined ? (
        <Questionnaire
          id={id}
          modelName={ModelName.MAPPOINT}
          modalVisible={panelState.pollVisible}
          setModalVisible={closePanel}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: themeColors.white },
  logoRow: { marginTop: 24 },
  buttons: { marginVertical: 24 },
});
