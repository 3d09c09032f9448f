/*
 * Gathers the state that the parts of one agenda item share and hands it down as props. The route
 * gives the item's id; selectors memoised on that id read the item and its details from the store,
 * and hooks supply the visitor, poll, refresh, call and reminder handling. The hooks run first,
 * then come the exits for loading and for a missing item, and last the layout. One swipeable panel
 * state links the header, the action buttons and the panels: a press opens a panel by its type,
 * and AgendaItemPanels draws from that state.
 */
import { useMemo } from 'react';
import { RefreshControl, StyleSheet, View } from 'react-native';

import { CurrentHeader } from '@/components/CurrentHeader';
import { ScreenLayout } from '@/components/ScreenLayout';
import { useTimeouts } from '@/components/useTimeouts';
import { useSwipeablePanel } from '@/components/useSwipeablePanel';
import {
  selectAgendaItemContent,
  selectAgendaItemContentDetailsFor,
  selectCurrentEvent,
  selectDashboardLoading,
  selectNotes,
} from '@/core/store/dashboard/dashboardSelectors';
import { useAppSelector } from '@/core/store/hooks';
import type { AgendaItem } from '@/core/types/models';
import { themeColors } from '@/theme';
import { useHandleLikedQuestion } from '@/features/dashboard/screens/AudienceQuestions/useHandleLikedQuestion';
import { useAppRoute } from '@/navigation/appNavigation';
import { AgendaItemActions } from './AgendaItemActions';
import { AgendaItemHead } from './AgendaItemHead';
import { AgendaItemMissing, AgendaItemSpinner } from './AgendaItemMissing';
import { AgendaItemPanels } from './AgendaItemPanels';
import {
  AgendaItemAttachments,
  AgendaItemDescription,
  AgendaItemLocation,
  AgendaItemPeople,
} from './AgendaItemSections';
import { canAsk, hasStarted, lastNoteText, questionAuthor, streamAddress } from './agendaItemRules';
import { useAgendaItemCall } from './useAgendaItemCall';
import { useAgendaItemOpening } from './useAgendaItemOpening';
import { useAgendaItemPoll } from './useAgendaItemPoll';
import { useAgendaItemVisitor } from './useAgendaItemVisitor';
import { useReminderAndCalendar } from './useReminderAndCalendar';

export { PANEL_TOAST_DELAY_MS } from './AgendaItemPanels';

/**
 * The caller supplies the way to show the stream; it is optional, and the screen passes it on to
 * the actions unchanged.
 */
export interface AgendaItemScreenProps {
  openSpaceWithVideoUrl?: (url: string) => void;
}

/**
 * One agenda item: its details, people, place and attachments, and the ways to take part (the
 * live call, the stream, the poll, questions, a note, a reminder and a calendar entry).
 */
export function AgendaItemScreen({ openSpaceWithVideoUrl }: AgendaItemScreenProps) {
  const { params } = useAppRoute<'AgendaItem'>();
  // Params may be absent, so the id can be undefined; the selectors and hooks below receive it
  // like that, and the exit for a missing item deals with it.
  const id = params?.id;
  const { panelState, openPanel, closePanel, sharedId } = useSwipeablePanel();

  // Undefined until an event is in the store. The switches taken from it then count as off.
  const configuration = useAppSelector(selectCurrentEvent)?.configuration;
  const slug = configuration?.slug;
  const pollsEnabled = !!configuration?.polls_enabled;
  // The factory builds a new selector on each call. Memoising it on the id keeps the same one
  // between renders and replaces it when the route shows another item.
  const selectItem = useMemo(() => selectAgendaItemContent(id), [id]);
  const item: AgendaItem | undefined = useAppSelector(selectItem);
  // Only this item's details: the slot is shared, and a late reply for another item is not ours.
  const selectDetails = useMemo(() => selectAgendaItemContentDetailsFor(id), [id]);
  const details = useAppSelector(selectDetails);
  const loading = useAppSelector(selectDashboardLoading);
  const notes = useAppSelector(selectNotes);
  const visitor = useAgendaItemVisitor();
  const { signedIn } = visitor;
  // The panels' thanks outlive the panels, which a guest's spinner replaces while the list reloads;
  // they die with the screen.
  const timeouts = useTimeouts();

  const [like, dislike] = useHandleLikedQuestion();
  const { handleNotify, handleCalendar } = useReminderAndCalendar(item);
  // Built from the route's poll id, the event's switch and the sign-in. A falsy result hides the
  // poll both among the actions and in the panels.
  const poll = useAgendaItemPoll(id, params?.poll_id, pollsEnabled, signedIn);
  const { refreshing, refresh } = useAgendaItemOpening({ id, item, slug, pollsEnabled, visitor });
  // An item without a note yields an empty text, so the form receives a string in either case.
  const noteText = useMemo(() => lastNoteText(notes, id) ?? '', [notes, id]);
  const openCall = useAgendaItemCall(item, visitor, !!configuration?.networking_enabled);

  // These exits stand below every hook, because React needs the same hooks in the same order on
  // each render. A signed-in user keeps the screen while the dashboard reloads; a guest gets the
  // spinner. For a missing item, an id without a configuration means the event is still awaited,
  // whereas no id at all is missing straight away.
  if (loading && !signedIn) return <AgendaItemSpinner />;
  // No id, or one that names no item of the event.
  if (!item) return <AgendaItemMissing eventPending={id !== undefined && !configuration} />;

  // Worked out once per render and given to both the header and the panels, so the dots and the
  // panel they open agree on whether the item has begun.
  const started = hasStarted(item.datetime_start);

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
        <AgendaItemHead item={item} />
        <AgendaItemActions
          item={item}
          pollShown={!!poll}
          askShown={canAsk(item, signedIn)}
          stream={configuration?.streaming_enabled ? streamAddress(item) : undefined}
          onCall={openCall}
          onPoll={() => openPanel({ type: 'poll' })}
          onAsk={() => openPanel({ type: 'question' })}
          openSpaceWithVideoUrl={openSpaceWithVideoUrl}
        />
        <AgendaItemDescription content={details?.content ?? ''} />
        <AgendaItemPeople peopleIds={item.people_ids} />
        <AgendaItemLocation mapAreaId={item.map_area_id} />
        <AgendaItemAttachments attachments={details?.attachments ?? []} />
      </ScreenLayout>

      <AgendaItemPanels
        id={item.id}
        itemName={item.name}
        slug={slug}
        authorization={visitor.authorization}
        author={questionAuthor(visitor.user)}
        notesEnabled={!!configuration?.notes_enabled}
        started={started}
        questionsEnabled={!!item.audience_questions_enabled}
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
});
