import { useEffect } from 'react';

import { Routes } from '@/core/enums/Routes';
import { useAppServices } from '@/core/services/AppServices';
import { selectPeople, selectQuestionnaire } from '@/core/store/dashboard/dashboardSelectors';
import { restoreSavedNotes } from '@/core/store/dashboard/notesSync';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import type { AgendaItem } from '@/core/types/models';
import { useAppNavigation } from '@/navigation/appNavigation';
import { useAgendaItemRequests } from './useAgendaItemRequests';
import type { AgendaItemVisitor } from './useAgendaItemVisitor';

export interface AgendaItemOpeningInputs {
  id: number | undefined;
  item: AgendaItem | undefined;
  slug: string | undefined;
  pollsEnabled: boolean;
  visitor: AgendaItemVisitor;
}

/**
 * What opening the item does, in this order: the reminders are cancelled, the requests go out
 * (details, questions, poll, account), the reminder's open handler is set, and the notes are read
 * from the device. Returns the pull-to-refresh.
 */
export function useAgendaItemOpening({ id, item, slug, pollsEnabled, visitor }: AgendaItemOpeningInputs) {
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const { localNotificationsService } = useAppServices();
  const eventPeople = useAppSelector(selectPeople);
  const pollSlot = useAppSelector(selectQuestionnaire);

  // Reminders last until an agenda item is opened again, or until one of them is opened.
  useEffect(() => {
    localNotificationsService.cancelAllLocalNotifications();
  }, [localNotificationsService]);

  // A refresh asks for the poll again while the slot holds one, whether or not its button shows.
  const requests = useAgendaItemRequests({
    id,
    itemKnown: item !== undefined,
    slug,
    pollsEnabled,
    questionsEnabled: !!item?.audience_questions_enabled,
    peopleIds: item?.people_ids,
    eventPeople,
    visitor,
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

  return requests;
}
