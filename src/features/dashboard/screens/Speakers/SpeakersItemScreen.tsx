import { useCallback, useEffect, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, RefreshControl, StyleSheet, Text, View } from 'react-native';

import { NotFound } from '@/components/NotFound';
import { Attachment } from '@/components/Attachment';
import { detailStyles, mainContentTagsStyle } from '@/components/detailStyles';
import { UserIcon } from '@/components/icons/UserIcon';
import { InvitationBlock } from '@/components/InvitationBlock';
import { RichText } from '@/components/RichText';
import { ScreenLayout } from '@/components/ScreenLayout';
import { Spinner } from '@/components/Spinner';
import { type RefreshAction } from '@/components/useRefreshApp';
import { ModelName } from '@/core/enums/enumerations';
import { selectAgendaItems, selectPeopleDetailsFor } from '@/core/store/dashboard/dashboardSelectors';
import { asyncFetchPeopleDetails } from '@/core/store/dashboard/eventActions';
import { useAppSelector } from '@/core/store/hooks';
import { useAppRoute } from '@/navigation/appNavigation';
import { globalStyles, spinnerWrapper, themeColors } from '@/theme';
import { fetchRecordPoll, useHostedPoll } from '../Questionnaire/hostedPoll';
import { PollButton } from '../Questionnaire/PollButton';
import { Questionnaire } from '../Questionnaire/Questionnaire';
import { useRecordScreen } from '../Questionnaire/useRecordScreen';
import { SpeakerAgendaRow } from './SpeakerAgendaRow';
import { personAgendaRows } from './speakersRules';

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** One person: picture, name and position, the poll, the description, agenda items and files. */
export function SpeakersItemScreen() {
  const { t, i18n } = useTranslation();
  const {
    dispatch,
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
  const { params } = useAppRoute<'SpeakersItem'>();
  const id = params?.id;
  const agendaItems = useAppSelector(selectAgendaItems);
  // Only this person's details: the one slot may still hold the person opened before.
  const selectDetails = useMemo(() => selectPeopleDetailsFor(id), [id]);
  const details = useAppSelector(selectDetails);
  const poll = useHostedPoll(ModelName.PERSON, id, params?.poll_id, pollsEnabled, signedIn);
  const rows = useMemo(() => personAgendaRows(agendaItems, id), [agendaItems, id]);

  // Once before the saved user is read (an empty Authorization) and once after, with the token.
  useEffect(() => {
    if (id === undefined) return;
    void dispatch(asyncFetchPeopleDetails({ slug, id, authorization }));
  }, [dispatch, slug, id, authorization]);

  useEffect(() => {
    if (!pollsEnabled || id === undefined) return;
    void dispatch(fetchRecordPoll({ slug, modelName: ModelName.PERSON, id, authorization }));
  }, [dispatch, event, slug, pollsEnabled, id, authorization]);

  const refresh = useCallback(() => {
    if (id === undefined) return;
    const action: RefreshAction = (refreshDispatch) => {
      void refreshDispatch(asyncFetchPeopleDetails({ slug, id, authorization }));
      if (pollsEnabled) void refreshDispatch(fetchRecordPoll({ slug, modelName: ModelName.PERSON, id, authorization }));
    };
    onRefresh(action);
  }, [onRefresh, slug, id, pollsEnabled, authorization]);

  const photo = typeof params?.photo_url === 'string' && params.photo_url !== '' ? params.photo_url : undefined;
  const content = details?.content ?? '';
  const attachments = details?.attachments ?? [];

  // An address whose id is no record id: nothing was asked for, and the screen says so.
  if (id === undefined) {
    return (
      <View style={styles.screen} testID="speakerDetail.screen">
        <NotFound testID="speakerDetail.notFound" />
      </View>
    );
  }

  return (
    <View style={styles.screen} testID="speakerDetail.screen">
      <ScreenLayout
        testID="speakerDetail.scroll"
        lightMode
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} />}
      >
        {loading ? (
          <View style={spinnerWrapper}>
            <Spinner testID="speakerDetail.spinner" color={colorsTheme.main} />
          </View>
        ) : (
          <>
            {/* The block's picture belongs behind the person alone, not behind the page below it. */}
            <View style={styles.person}>
              <InvitationBlock
                isSpeaker
                circleItem={
                  photo ? (
                    <Image source={{ uri: photo }} style={styles.photo} accessibilityIgnoresInvertColors />
                  ) : (
                    <UserIcon width={140} height={140} fill={themeColors.medium} />
                  )
                }
                title={`${textOf(params?.firstname)} ${textOf(params?.lastname)}`}
                post={textOf(params?.post)}
              />
            </View>
            <View style={[detailStyles.buttonsWrapper, styles.buttons]}>
              {poll ? <PollButton onPress={() => openPanel({ type: 'poll' })} /> : null}
            </View>
            {content !== '' ? (
              <View testID="speakerDetail.body">
                <RichText source={{ html: content }} contentWidth={width} tagsStyles={mainContentTagsStyle} />
              </View>
            ) : null}
            {rows.map((row) => (
              <SpeakerAgendaRow key={row.key} item={row.item} style={styles.agendaRow} />
            ))}
            {attachments.length > 0 ? (
              <View style={styles.attachments} testID="speakerDetail.attachments">
                <Text style={detailStyles.mainSubtitle}>
                  {t('agendaItemScreen.attachmentsText').toLocaleUpperCase(i18n.language)}
                </Text>
                {attachments.map((attachment, index) => (
                  <Attachment
                    key={`${index}-${attachment.url}`}
                    style={styles.attachment}
                    text={attachment.name}
                    downloadContent={attachment.url}
                  />
                ))}
              </View>
            ) : null}
          </>
        )}
      </ScreenLayout>
      {poll && id !== undefined ? (
        <Questionnaire
          id={id}
          modelName={ModelName.PERSON}
          modalVisible={panelState.pollVisible}
          setModalVisible={closePanel}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: themeColors.white },
  person: { ...globalStyles.resetRowContainer, overflow: 'hidden' },
  photo: { width: 140, height: 140 },
  buttons: { marginVertical: 16 },
  agendaRow: { marginTop: 16 },
  attachments: { marginTop: 24, paddingBottom: 24 },
  attachment: { marginBottom: 8 },
});
