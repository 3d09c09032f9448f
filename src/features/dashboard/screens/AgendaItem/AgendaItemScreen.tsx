import { BottomSheetFlatList } from '@gorhom/bottom-sheet';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  KeyboardAvoidingView,
  Platform,
  RefreshControl,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';

import { Attachment } from '@/components/Attachment';
import { AgendaLocalization } from '@/components/AgendaLocalization';
import { BarPanel } from '@/components/BarPanel';
import { BottomPanel } from '@/components/BottomPanel';
import { Button } from '@/components/Button';
import { CurrentHeader } from '@/components/CurrentHeader';
import { detailStyles, mainContentTagsStyle } from '@/components/detailStyles';
import { ArrowUpIcon } from '@/components/icons/ArrowUpIcon';
import { PencilIcon } from '@/components/icons/PencilIcon';
import { StarIcon } from '@/components/icons/StarIcon';
import { RichText } from '@/components/RichText';
import { ScheduleIcon } from '@/components/ScheduleIcon';
import { ScreenLayout } from '@/components/ScreenLayout';
import { Spinner } from '@/components/Spinner';
import { TextArea, type TextAreaValues } from '@/components/TextArea';
import { type RefreshAction, useRefreshApp } from '@/components/useRefreshApp';
import { useSwipeablePanel } from '@/components/useSwipeablePanel';
import { useAuth } from '@/core/auth/useAuth';
import { deviceId } from '@/core/device/deviceInfo';
import { ModelName } from '@/core/enums/enumerations';
import { Routes } from '@/core/enums/Routes';
import { useAppServices } from '@/core/services/AppServices';
import {
  selectAddresses,
  selectAgendaItemContent,
  selectAgendaItemContentDetails,
  selectCurrentEvent,
  selectDashboardLoading,
  selectMapAreas,
  selectNotes,
  selectPeople,
  selectQuestionnaire,
  selectQuestions,
} from '@/core/store/dashboard/dashboardSelectors';
import { addNote } from '@/core/store/dashboard/dashboardSlice';
import {
  asyncFetchAgendaItemAudienceQuestion,
  asyncFetchCurrentAgendaItemDetails,
  asyncFetchQuestionnaire,
  asyncPostAgendaItemAudienceQuestion,
} from '@/core/store/dashboard/eventActions';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { asyncGetAccountDetails } from '@/core/store/user/accountActions';
import { selectUser } from '@/core/store/user/userSlice';
import type { AgendaItem, AudienceQuestion, Person } from '@/core/types/models';
import {
  checkPermissions,
  formatDate,
  getDayName,
  getSavedNotes,
  getTimeFromDate,
  parseDateWithoutUTC,
} from '@/core/utils';
import { showToast } from '@/core/utils/toast';
import { renderersProps, spinnerWrapper, themeColors, useGetThemeColors } from '@/theme';
import { QuestionBlock, likesText } from '@/features/dashboard/screens/AudienceQuestions/QuestionBlock';
import { useGetDayOrHourQA } from '@/features/dashboard/screens/AudienceQuestions/useGetDayOrHourQA';
import { useHandleLikedQuestion } from '@/features/dashboard/screens/AudienceQuestions/useHandleLikedQuestion';
import { Questionnaire } from '@/features/dashboard/screens/Questionnaire/Questionnaire';
import { useAppNavigation, useAppRoute } from '@/navigation/appNavigation';
import { AgendaPanelContent } from './AgendaPanelContent';
import { AgendaPersonRow } from './AgendaPersonRow';
import {
  GUEST_QUESTION_NAME,
  addressRecords,
  asText,
  attachmentRows,
  canAsk,
  hasMapArea,
  hasStarted,
  itemPeople,
  lastNoteText,
  newNote,
  streamAddress,
} from './agendaItemRules';
import { Transmission } from './Transmission';
import { useAgendaItemPoll } from './useAgendaItemPoll';
import { useReminderAndCalendar } from './useReminderAndCalendar';

const questionKey = (question: AudienceQuestion, index: number) => `${question.id ?? `at-${index}`}`;

/** How long after a panel's submit its thank-you toast shows, once the panel has slid away. */
export const PANEL_TOAST_DELAY_MS = 500;

export interface AgendaItemScreenProps {
  openSpaceWithVideoUrl?: (url: string) => void;
}

/** Configuration switches, read defensively: the server's record may lack any of them. */
function useConfiguration() {
  const event = useAppSelector(selectCurrentEvent);
  const raw: unknown = event?.configuration;
  const configuration = (raw && typeof raw === 'object' ? raw : {}) as Record<string, unknown>;
  return {
    slug: typeof configuration.slug === 'string' ? configuration.slug : undefined,
    pollsEnabled: !!configuration.polls_enabled,
    notesEnabled: !!configuration.notes_enabled,
    streamingEnabled: !!configuration.streaming_enabled,
    networkingEnabled: !!configuration.networking_enabled,
  };
}

/**
 * One agenda item: its details, people, place and attachments, and the ways to take part (the
 * live call, the stream, the poll, questions, a note, a reminder and a calendar entry).
 */
export function AgendaItemScreen({ openSpaceWithVideoUrl }: AgendaItemScreenProps) {
  const { t, i18n } = useTranslation();
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const { params } = useAppRoute<'AgendaItem'>();
  const id = params?.id;
  const routePollId = params?.poll_id;
  const { localNotificationsService } = useAppServices();
  const { width } = useWindowDimensions();
  const { colorsTheme } = useGetThemeColors();
  const { refreshing, onRefresh } = useRefreshApp();
  const { panelState, openPanel, closePanel, sharedId } = useSwipeablePanel();

  const { slug, pollsEnabled, notesEnabled, streamingEnabled, networkingEnabled } = useConfiguration();
  const selectItem = useMemo(() => selectAgendaItemContent(id), [id]);
  const item: AgendaItem | undefined = useAppSelector(selectItem);
  const eventPeople = useAppSelector(selectPeople);
  const details = useAppSelector(selectAgendaItemContentDetails);
  const addresses = useAppSelector(selectAddresses);
  const mapAreas = useAppSelector(selectMapAreas);
  const questions = useAppSelector(selectQuestions);
  const loading = useAppSelector(selectDashboardLoading);
  const notes = useAppSelector(selectNotes);
  const account = useAppSelector(selectUser);
  const { user } = useAuth();
  const signedIn = user !== null;
  const token = user?.token;
  const authorization = signedIn ? `JWT ${token}` : '';

  const [noteText, setNoteText] = useState('');
  const formatQuestionDate = useGetDayOrHourQA();
  const [like, dislike] = useHandleLikedQuestion();
  const { handleNotify, handleCalendar } = useReminderAndCalendar(item);
  const poll = useAgendaItemPoll(id, routePollId, pollsEnabled, signedIn);
  const pollSlot = useAppSelector(selectQuestionnaire);

  const questionList = useMemo(
    () => (Array.isArray(questions) ? questions.filter((question): question is AudienceQuestion => !!question) : []),
    [questions],
  );
  const peopleIds = item?.people_ids;
  const people = useMemo(() => itemPeople(eventPeople, peopleIds), [eventPeople, peopleIds]);
  const itemKnown = item !== undefined;
  const questionsEnabled = !!item?.audience_questions_enabled;

  // The effects below run in the order of the opening: reminders cancelled, the details, the
  // open handler, the questions, the poll, the account and the note.

  // Reminders last until an agenda item is opened again, or until one of them is opened.
  useEffect(() => {
    localNotificationsService.cancelAllLocalNotifications();
  }, [localNotificationsService]);

  // The item's details: once without the token, and again with it once the saved user is read.
  useEffect(() => {
    if (!itemKnown || !slug) return;
    void dispatch(
      asyncFetchCurrentAgendaItemDetails(
        signedIn ? { slug, id, additionalHeaders: { Authorization: `JWT ${token}` } } : { slug, id },
      ),
    );
  }, [dispatch, itemKnown, slug, id, signedIn, token, peopleIds, eventPeople]);

  useEffect(() => {
    // Added beside the start-up handlers, so opened notifications still reach the history.
    localNotificationsService.setAdditionalOpenHandler((notification) => {
      if (!notification) return;
      navigation.navigate(Routes.Agenda);
      localNotificationsService.cancelAllLocalNotifications();
    });
  }, [localNotificationsService, navigation]);

  useEffect(() => {
    if (!itemKnown || !slug || !questionsEnabled) return;
    void dispatch(
      asyncFetchAgendaItemAudienceQuestion({ slug, id, additionalHeaders: { Authorization: authorization } }),
    );
  }, [dispatch, itemKnown, slug, id, questionsEnabled, authorization]);

  // The poll is fetched whether or not the route names one: the slot then holds this item's.
  useEffect(() => {
    if (!itemKnown || !slug || !pollsEnabled) return;
    let current = true;
    void deviceId().then((device) => {
      if (!current) return;
      void dispatch(
        asyncFetchQuestionnaire({
          slug,
          modelName: ModelName.AGENDA,
          id,
          additionalHeaders: { Authorization: authorization, 'Device-Id': device },
        }),
      );
    });
    return () => {
      current = false;
    };
  }, [dispatch, itemKnown, slug, id, pollsEnabled, authorization]);

  useEffect(() => {
    if (token === undefined) return;
    let current = true;
    // Queued behind the same device-id read as the poll request, so the account read follows it.
    void deviceId().then(() => {
      if (current) void dispatch(asyncGetAccountDetails({ additionalHeaders: { Authorization: `JWT ${token}` } }));
    });
    return () => {
      current = false;
    };
  }, [dispatch, token]);

  // The notes form opens on the item's last stored note; the list is read again after each change.
  useEffect(() => {
    let shown = true;
    void getSavedNotes().then((stored) => {
      const text = lastNoteText(stored, id);
      if (shown && text !== undefined) setNoteText(text);
    });
    return () => {
      shown = false;
    };
  }, [notes, id]);

  // A refresh asks for the poll again while the slot holds one, whether or not its button shows;
  // after a refused poll send the slot is empty and only reopening the screen fetches it.
  const slotHoldsPoll = pollSlot !== null && pollSlot !== undefined;
  const refresh = useCallback(() => {
    if (!slug) return;
    const action: RefreshAction = async (refreshDispatch) => {
      void refreshDispatch(asyncFetchCurrentAgendaItemDetails({ slug, id }));
      if (pollsEnabled && slotHoldsPoll) {
        const device = await deviceId();
        void refreshDispatch(
          asyncFetchQuestionnaire({
            slug,
            modelName: ModelName.AGENDA,
            id,
            additionalHeaders: { Authorization: authorization, 'Device-Id': device },
          }),
        );
      }
      if (questionsEnabled) {
        void refreshDispatch(
          asyncFetchAgendaItemAudienceQuestion({ slug, id, additionalHeaders: { Authorization: authorization } }),
        );
      }
    };
    onRefresh(action);
  }, [onRefresh, slug, id, pollsEnabled, slotHoldsPoll, questionsEnabled, authorization]);

  const openCall = useCallback(() => {
    if (!item) return;
    // The room knows its guests by their account: without one there is nobody to let in.
    if (!signedIn || !account) {
      showToast({ type: 'info', text1: t('contentAvailableForLoggedUser') });
      return;
    }
    checkPermissions(() =>
      navigation.navigate(Routes.TransmissionCall, {
        roomId: item.call_room_id,
        name: asText(item.name),
        networkingEnabled,
      }),
    );
  }, [item, signedIn, account, navigation, networkingEnabled, t]);

  const submitNote = useCallback(
    ({ text }: TextAreaValues) => {
      dispatch(addNote(newNote(notes, id as number, item?.name, text)));
      closePanel();
      setTimeout(() => showToast({ type: 'success', text1: t('addedNotes') }), PANEL_TOAST_DELAY_MS);
    },
    [dispatch, notes, id, item?.name, closePanel, t],
  );

  const submitQuestion = useCallback(
    ({ text }: TextAreaValues) => {
      if (slug) {
        void dispatch(
          asyncPostAgendaItemAudienceQuestion({
            slug,
            id,
            additionalHeaders: { Authorization: authorization },
            body: { text, user_name: `${user?.firstname} ${user?.lastname}` },
          }),
        );
      }
      closePanel();
      setTimeout(
        () => showToast({ type: 'success', text1: t('question.successMsg'), text2: t('question.successMsgNext') }),
        PANEL_TOAST_DELAY_MS,
      );
    },
    [dispatch, slug, id, authorization, user, closePanel, t],
  );

  if (loading && !signedIn) {
    return (
      <View style={spinnerWrapper}>
        <Spinner testID="agendaItem.spinner" color={colorsTheme.main} />
      </View>
    );
  }

  // An id that names no item of the event (a stale notification, an item removed since): only
  // the way back.
  if (!item) {
    return (
      <View style={styles.screen} testID="agendaItem.missing">
        <CurrentHeader leftHeader isShadow rightHeader={false} />
        <ScreenLayout lightMode bgModeFull />
      </View>
    );
  }

  const started = hasStarted(item.datetime_start);
  const start = parseDateWithoutUTC(item.datetime_start);
  const weekday = Number.isNaN(start.getTime()) ? '' : getDayName(start.getUTCDay(), i18n.language);
  const stream = streamingEnabled ? streamAddress(item) : undefined;
  const content = details && typeof details.content === 'string' ? details.content : '';
  const attachments = attachmentRows(details?.attachments);
  const areas = mapAreas ?? [];
  const areaAddresses = addressRecords(addresses);
  const showLocation = areas.length > 0 && hasMapArea(item.map_area_id);
  const askShown = canAsk(item, signedIn);

  return (
    <View style={styles.screen} testID="agendaItem.screen">
      <CurrentHeader
        testID="agendaItem.header"
        leftHeader
        isShadow
        rightHeader={started}
        openPanel={() => openPanel({ type: 'more' }, id)}
      />
      <ScreenLayout
        testID="agendaItem.scroll"
        lightMode
        bgModeFull
        scrollEnabled={!panelState.moreVisible}
        refreshControl={<RefreshControl testID="agendaItem.refresh" refreshing={refreshing} onRefresh={refresh} />}
      >
        <View style={styles.head}>
          <ScheduleIcon icon={typeof item.icon_url === 'string' ? item.icon_url : null} />
          <View style={styles.headTexts}>
            <Text style={detailStyles.headTitle} testID="agendaItem.name">
              {asText(item.name)}
            </Text>
            <Text style={detailStyles.headDate} testID="agendaItem.date">
              {`${weekday} ${formatDate(item.datetime_start)}`}
            </Text>
            <Text style={detailStyles.headDate} testID="agendaItem.time">
              {`${getTimeFromDate(item.datetime_start)}-${getTimeFromDate(item.datetime_end)}`}
            </Text>
          </View>
        </View>

        {item.call_enabled ? (
          <Transmission start={item.datetime_start} end={item.datetime_end} onPress={openCall} />
        ) : null}

        <View style={detailStyles.buttonsWrapper}>
          {poll ? (
            <Button
              testID="agendaItem.pollButton"
              style={detailStyles.button}
              text={t('agendaItemScreen.pollText')}
              iconLeft={<StarIcon width={18} height={18} fill={themeColors.white} style={detailStyles.icon} />}
              onPress={() => openPanel({ type: 'poll' })}
            />
          ) : null}
          {askShown ? (
            <Button
              testID="agendaItem.askButton"
              style={detailStyles.button}
              text={t('question.askQuestionText')}
              iconLeft={<PencilIcon width={18} height={18} fill={themeColors.white} style={detailStyles.icon} />}
              onPress={() => openPanel({ type: 'question' })}
            />
          ) : null}
        </View>

        {stream ? (
          <Button
            testID="agendaItem.liveStream"
            variant="flat"
            style={[styles.stream, colorsTheme.main ? { backgroundColor: colorsTheme.main } : null]}
            text={t('agendaItemScreen.liveStream')}
            icon={<ArrowUpIcon width={10} height={10} fill={themeColors.white} style={styles.streamArrow} />}
            onPress={() => openSpaceWithVideoUrl?.(stream)}
          />
        ) : null}

        {content !== '' ? (
          <View testID="agendaItem.description">
            <RichText
              source={{ html: content }}
              contentWidth={width}
              renderersProps={renderersProps}
              tagsStyles={mainContentTagsStyle}
            />
          </View>
        ) : null}

        {people.length > 0 ? (
          <View style={styles.section} testID="agendaItem.people">
            <Text style={detailStyles.mainSubtitle}>{t('agendaItemScreen.peopleText').toUpperCase()}</Text>
            {people.map((person: Person) => (
              <AgendaPersonRow
                key={person.id}
                testID={`agendaItem.person.${person.id}`}
                name={`${asText(person.firstname)} ${asText(person.lastname)}`}
                position={asText(person.post)}
                img={typeof person.photo_url === 'string' ? person.photo_url : null}
                hasContent={!!person.has_content}
                onPress={() => {
                  if (!person.has_content) return;
                  navigation.navigate(Routes.SpeakersItem, {
                    id: person.id,
                    firstname: person.firstname,
                    lastname: person.lastname,
                    photo_url: person.photo_url,
                    post: person.post,
                  });
                }}
              />
            ))}
          </View>
        ) : null}

        {showLocation ? (
          <View style={styles.section} testID="agendaItem.location">
            <Text style={detailStyles.mainSubtitle}>{t('agendaItemScreen.localizationText').toUpperCase()}</Text>
            {areas
              .filter((area) => !!area && typeof area === 'object' && area.id === item.map_area_id)
              .map((area) => (
                <AgendaLocalization
                  key={area.id}
                  testID={`agendaItem.area.${area.id}`}
                  defaultMode
                  addresses={areaAddresses}
                  mapAddressesId={area.address_id}
                  mapName={asText(area.name)}
                  onPress={() => navigation.navigate(Routes.Map, { mapId: area.id })}
                />
              ))}
          </View>
        ) : null}

        {attachments.length > 0 ? (
          <View style={styles.section} testID="agendaItem.attachments">
            <Text style={detailStyles.mainSubtitle}>{t('agendaItemScreen.attachmentsText').toUpperCase()}</Text>
            {attachments.map((attachment, index) => (
              <Attachment
                key={`${index}-${attachment.url}`}
                testID={`agendaItem.attachment.${index}`}
                text={attachment.name}
                downloadContent={attachment.url}
              />
            ))}
          </View>
        ) : null}
      </ScreenLayout>

      {notesEnabled ? (
        <>
          <BarPanel
            testID="agendaItem.notesBar"
            barTitle={t('agendaItemScreen.notes')}
            onPress={() => openPanel({ type: 'notes' })}
          />
          <BottomPanel
            title={t('agendaItemScreen.notes')}
            isActive={panelState.notesVisible}
            onClose={closePanel}
            onlyLarge
            noBackgroundOpacity
            showClose={false}
          >
            {panelState.notesVisible ? (
              <TextArea notesForm buttonMsg={t('addNotes')} text={noteText} handleSubmit={submitNote} />
            ) : null}
          </BottomPanel>
        </>
      ) : null}

      {started ? (
        <BottomPanel title={t('more')} isActive={panelState.moreVisible} onClose={closePanel} onlySmall>
          {panelState.moreVisible ? (
            <AgendaPanelContent agendaId={sharedId} handleNotify={handleNotify} handleCalendar={handleCalendar} />
          ) : null}
        </BottomPanel>
      ) : null}

      {questionsEnabled ? (
        <BottomPanel
          title={t('question.askQuestionText')}
          isActive={panelState.questionVisible}
          onClose={closePanel}
          onlyLarge
          showClose
          scrollsItself
        >
          {panelState.questionVisible ? (
            <BottomSheetFlatList
              data={questionList}
              keyExtractor={questionKey}
              keyboardShouldPersistTaps="handled"
              ListHeaderComponent={<Text style={styles.questionsHeading}>{t('question.askedQuestions')}</Text>}
              renderItem={({ item: question }) => (
                <QuestionBlock
                  testID={`questionBlock.${question.id}`}
                  date={formatQuestionDate(question.datetime_created)}
                  is_liked={!!question.is_liked}
                  likes={likesText(question.likes_count)}
                  question={question.text}
                  name={question.user_name === GUEST_QUESTION_NAME ? '' : question.user_name}
                  handleLike={() => like(question.id, id)}
                  handleDislike={() => dislike(question.id, id)}
                />
              )}
              ListFooterComponent={
                <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : 'height'}>
                  <TextArea
                    title={t('question.askQuestionText')}
                    buttonMsg={t('question.askQuestionText')}
                    handleSubmit={submitQuestion}
                  />
                </KeyboardAvoidingView>
              }
            />
          ) : null}
        </BottomPanel>
      ) : null}

      {poll ? (
        <Questionnaire
          id={id}
          modelName={ModelName.AGENDA}
          modalVisible={panelState.pollVisible}
          setModalVisible={closePanel}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: themeColors.white },
  head: { flexDirection: 'row', alignItems: 'center', marginTop: 24, marginBottom: 8 },
  headTexts: { marginLeft: 16, flexShrink: 1 },
  stream: { marginTop: 16, height: 48, justifyContent: 'space-between', paddingHorizontal: 16 },
  streamArrow: { transform: [{ rotate: '90deg' }] },
  section: { marginTop: 24 },
  questionsHeading: { fontSize: 14, color: themeColors.dark, marginBottom: 12 },
});
