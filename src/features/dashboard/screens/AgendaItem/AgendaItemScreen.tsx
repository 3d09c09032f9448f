import { useCallback, useEffect, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { RefreshControl, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { Attachment } from '@/components/Attachment';
import { AgendaLocalization } from '@/components/AgendaLocalization';
import { Button } from '@/components/Button';
import { CurrentHeader } from '@/components/CurrentHeader';
import { detailStyles, mainContentTagsStyle } from '@/components/detailStyles';
import { EventContentFailed } from '@/components/EventContentFailed';
import { ArrowUpIcon } from '@/components/icons/ArrowUpIcon';
import { PencilIcon } from '@/components/icons/PencilIcon';
import { StarIcon } from '@/components/icons/StarIcon';
import { NotFound } from '@/components/NotFound';
import { RichText } from '@/components/RichText';
import { ScheduleIcon } from '@/components/ScheduleIcon';
import { ScreenLayout } from '@/components/ScreenLayout';
import { Spinner } from '@/components/Spinner';
import { useTimeouts } from '@/components/useTimeouts';
import { useSwipeablePanel } from '@/components/useSwipeablePanel';
import type { Authorization } from '@/core/auth/session';
import { accountOf, selectStoreAccount } from '@/core/auth/storeAccount';
import { useAuth } from '@/core/auth/useAuth';
import { Routes } from '@/core/enums/Routes';
import { usePermissionCheck } from '@/core/permissions/usePermissionCheck';
import { useAppServices } from '@/core/services/AppServices';
import {
  selectAddresses,
  selectAgendaItemContent,
  selectAgendaItemContentDetailsFor,
  selectContentFailed,
  selectCurrentEvent,
  selectDashboardLoading,
  selectMapAreas,
  selectNotes,
  selectPeople,
  selectQuestionnaire,
} from '@/core/store/dashboard/dashboardSelectors';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { asyncGetAccountDetails } from '@/core/store/user/accountActions';
import type { AgendaItem, Person } from '@/core/types/models';
import { formatDate, getDayName, getTimeFromDate, parseDateWithoutUTC } from '@/core/utils';
import { restoreSavedNotes } from '@/core/store/dashboard/notesSync';
import { showToast } from '@/core/utils/toast';
import { spinnerWrapper, themeColors, useGetThemeColors } from '@/theme';
import { useHandleLikedQuestion } from '@/features/dashboard/screens/AudienceQuestions/useHandleLikedQuestion';
import { useAppNavigation, useAppRoute } from '@/navigation/appNavigation';
import { AgendaItemPanels } from './AgendaItemPanels';
import { AgendaPersonRow } from './AgendaPersonRow';
import {
  canAsk,
  hasMapArea,
  hasStarted,
  itemPeople,
  lastNoteText,
  questionAuthor,
  streamAddress,
} from './agendaItemRules';
import { Transmission } from './Transmission';
import { useAgendaItemPoll } from './useAgendaItemPoll';
import { useAgendaItemRequests } from './useAgendaItemRequests';
import { useReminderAndCalendar } from './useReminderAndCalendar';

export { PANEL_TOAST_DELAY_MS } from './AgendaItemPanels';

export interface AgendaItemScreenProps {
  openSpaceWithVideoUrl?: (url: string) => void;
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
  const checkPermissions = usePermissionCheck();
  const { width } = useWindowDimensions();
  const { colorsTheme } = useGetThemeColors();
  const { panelState, openPanel, closePanel, sharedId } = useSwipeablePanel();

  const configuration = useAppSelector(selectCurrentEvent)?.configuration;
  const slug = configuration?.slug;
  const pollsEnabled = !!configuration?.polls_enabled;
  const notesEnabled = !!configuration?.notes_enabled;
  const streamingEnabled = !!configuration?.streaming_enabled;
  const networkingEnabled = !!configuration?.networking_enabled;
  const selectItem = useMemo(() => selectAgendaItemContent(id), [id]);
  const item: AgendaItem | undefined = useAppSelector(selectItem);
  const eventPeople = useAppSelector(selectPeople);
  // Only this item's details: the slot is shared, and a late reply for another item is not ours.
  const selectDetails = useMemo(() => selectAgendaItemContentDetailsFor(id), [id]);
  const details = useAppSelector(selectDetails);
  const addresses = useAppSelector(selectAddresses);
  const mapAreas = useAppSelector(selectMapAreas);
  const loading = useAppSelector(selectDashboardLoading);
  const contentFailed = useAppSelector(selectContentFailed);
  const notes = useAppSelector(selectNotes);
  const account = useAppSelector(selectStoreAccount);
  const pollSlot = useAppSelector(selectQuestionnaire);
  const { user } = useAuth();
  const signedIn = user !== null;
  // The panels' thanks outlive the panels, which a guest's spinner replaces while the list reloads;
  // they die with the screen.
  const timeouts = useTimeouts();
  const token = user?.token;
  const authorization: Authorization = signedIn ? 'token' : 'empty';

  const [like, dislike] = useHandleLikedQuestion();
  const { handleNotify, handleCalendar } = useReminderAndCalendar(item);
  const poll = useAgendaItemPoll(id, routePollId, pollsEnabled, signedIn);

  const peopleIds = item?.people_ids;
  const people = useMemo(() => itemPeople(eventPeople, peopleIds), [eventPeople, peopleIds]);
  const questionsEnabled = !!item?.audience_questions_enabled;

  // The opening runs in this order: reminders cancelled, the requests (details, questions, poll,
  // account), the open handler, and the note.

  // Reminders last until an agenda item is opened again, or until one of them is opened.
  useEffect(() => {
    localNotificationsService.cancelAllLocalNotifications();
  }, [localNotificationsService]);

  // A refresh asks for the poll again while the slot holds one, whether or not its button shows.
  const { refreshing, refresh } = useAgendaItemRequests({
    id,
    itemKnown: item !== undefined,
    slug,
    pollsEnabled,
    questionsEnabled,
    peopleIds,
    eventPeople,
    token,
    signedIn,
    slotHoldsPoll: pollSlot !== null && pollSlot !== undefined,
  });

  useEffect(() => {
    // Added beside the start-up handlers, so opened notifications still reach the history.
    localNotificationsService.setAdditionalOpenHandler((notification) => {
      if (!notification) return;
      navigation.navigate(Routes.Agenda);
      localNotificationsService.cancelAllLocalNotifications();
    });
  }, [localNotificationsService, navigation]);

  // The notes form opens on the item's last note in the store, which the device fills once.
  useEffect(() => {
    dispatch(restoreSavedNotes());
  }, [dispatch]);
  const noteText = useMemo(() => lastNoteText(notes, id) ?? '', [notes, id]);

  const openCall = useCallback(async () => {
    if (!item) return;
    // Only a visitor without a saved user is asked to sign in.
    if (!signedIn) {
      showToast({ type: 'info', text1: t('contentAvailableForLoggedUser') });
      return;
    }
    // The room knows its guests by their account: one not read yet (or whose read failed) is
    // read again, and the room opens once it is there. A failed read shows its own toast.
    if (!account) {
      const read = await dispatch(asyncGetAccountDetails());
      if (!asyncGetAccountDetails.fulfilled.match(read) || !accountOf(read.payload)) return;
    }
    checkPermissions(() =>
      navigation.navigate(Routes.TransmissionCall, {
        roomId: item.call_room_id ?? null,
        name: item.name ?? '',
        networkingEnabled,
      }),
    );
  }, [item, signedIn, account, dispatch, checkPermissions, navigation, networkingEnabled, t]);

  if (loading && !signedIn) {
    return (
      <View style={spinnerWrapper}>
        <Spinner testID="agendaItem.spinner" color={colorsTheme.main} />
      </View>
    );
  }

  // No id, or one that names no item of the event (a stale notification, an item removed since,
  // an address typed in): the screen says so, with the way back.
  if (!item) {
    return (
      <View style={styles.screen} testID="agendaItem.missing">
        <CurrentHeader leftHeader isShadow rightHeader={false} />
        {/* No event at all because its fetch failed: ask again rather than show an empty page. */}
        {contentFailed ? (
          <EventContentFailed testID="agendaItem.failed" />
        ) : (
          <ScreenLayout lightMode bgModeFull>
            {id !== undefined && !configuration ? (
              <View style={spinnerWrapper}>
                <Spinner testID="agendaItem.spinner" color={colorsTheme.main} />
              </View>
            ) : (
              <NotFound testID="agendaItem.notFound" />
            )}
          </ScreenLayout>
        )}
      </View>
    );
  }

  const started = hasStarted(item.datetime_start);
  const start = parseDateWithoutUTC(item.datetime_start);
  const weekday = Number.isNaN(start.getTime()) ? '' : getDayName(start.getUTCDay(), i18n.language);
  const stream = streamingEnabled ? streamAddress(item) : undefined;
  const content = details?.content ?? '';
  const attachments = details?.attachments ?? [];
  const areas = mapAreas ?? [];
  const showLocation = areas.length > 0 && hasMapArea(item.map_area_id);
  const askShown = canAsk(item, signedIn);

  return (
    <View style={styles.screen} testID="agendaItem.screen">
      <CurrentHeader leftHeader isShadow rightHeader={started} openPanel={() => openPanel({ type: 'more' }, id)} />
      <ScreenLayout
        testID="agendaItem.scroll"
        lightMode
        bgModeFull
        scrollEnabled={!panelState.moreVisible}
        refreshControl={<RefreshControl testID="agendaItem.refresh" refreshing={refreshing} onRefresh={refresh} />}
      >
        <View style={styles.head}>
          <ScheduleIcon icon={item.icon_url} />
          <View style={styles.headTexts}>
            <Text style={detailStyles.headTitle} testID="agendaItem.name">
              {item.name}
            </Text>
            <Text style={detailStyles.headDate}>{`${weekday} ${formatDate(item.datetime_start)}`}</Text>
            <Text style={detailStyles.headDate}>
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
            <RichText source={{ html: content }} contentWidth={width} tagsStyles={mainContentTagsStyle} />
          </View>
        ) : null}

        {people.length > 0 ? (
          <View style={styles.section}>
            <Text style={detailStyles.mainSubtitle}>{t('agendaItemScreen.peopleText').toUpperCase()}</Text>
            {people.map((person: Person) => (
              <AgendaPersonRow
                key={person.id}
                testID={`agendaItem.person.${person.id}`}
                name={`${person.firstname ?? ''} ${person.lastname ?? ''}`}
                position={person.post}
                img={person.photo_url}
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
              .filter((area) => area.id === item.map_area_id)
              .map((area) => (
                <AgendaLocalization
                  key={area.id}
                  testID={`agendaItem.area.${area.id}`}
                  defaultMode
                  addresses={addresses}
                  mapAddressesId={area.address_id}
                  mapName={area.name}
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

      <AgendaItemPanels
        id={item.id}
        itemName={item.name}
        slug={slug}
        authorization={authorization}
        author={questionAuthor(user)}
        notesEnabled={notesEnabled}
        started={started}
        questionsEnabled={questionsEnabled}
        pollShown={!!poll}
        notes={notes}
        noteText={noteText}
        panelState={panelState}
        sharedId={sharedId}
        openNotes={() => openPanel({ type: 'notes' })}
        closePanel={closePanel}
        handleNotify={handleNotify}
        handleCalendar={handleCalendar}
        like={like}
        dislike={dislike}
        timeouts={timeouts}
      />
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
});
