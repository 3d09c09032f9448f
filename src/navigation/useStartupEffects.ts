import i18next from 'i18next';
import { useCallback, useEffect, useLayoutEffect, useMemo, useState } from 'react';
import { Platform } from 'react-native';
import Toast from 'react-native-toast-message';

import { useEventContentFetch } from '@/components/useEventContentFetch';
import { useAuth } from '@/core/auth/useAuth';
import { ContactStatus } from '@/core/enums/enumerations';
import { Routes } from '@/core/enums/Routes';
import type { LocalNotification } from '@/core/notifications/types';
import { formatNotificationDate } from '@/core/notifications/notificationDate';
import type { PushNotification } from '@/core/push/types';
import { useAppServices } from '@/core/services/AppServices';
import {
  getSavedPopupVisibleId,
  updateSavedNotifications,
  updateSavedPopupVisibleId,
} from '@/core/storage/deviceStorage';
import { selectCurrentEvent, selectPeopleNetworking, selectSlug } from '@/core/store/dashboard/dashboardSelectors';
import { asyncFetchArticle, asyncFetchPeopleNetworking } from '@/core/store/dashboard/eventActions';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { asyncGetAccountDetails, asyncSendFCMToken, asyncSendIOSToken } from '@/core/store/user/accountActions';
import { selectUser } from '@/core/store/user/userSlice';
import { showToast } from '@/core/utils/toast';
import { useAppNavigation } from '@/navigation/appNavigation';
import { markFirstDrawing, takeFirstContentRequest, takeSentWelcomeArticle } from './firstContentRequest';

/** The networking list is asked again this often for invitations received meanwhile. */
export const INVITATION_POLL_MS = 600_000;
/** Invitation toasts wait this long after the list changes, so a burst of replies shows once. */
export const INVITATION_TOAST_DELAY_MS = 1_500;

/**
 * Appends an opened notification to the history on the device. Appends are queued, so two
 * openings close together both land, and one already recorded is not recorded again.
 */
export async function recordOpenedNotification(notification: LocalNotification | null | undefined) {
  if (!notification) return notification;
  const notifyID = notification.id ?? '';
  await updateSavedNotifications((list) =>
    list.some((entry) => entry.notifyID === notifyID)
      ? list
      : [
          ...list,
          { notifyID, date: formatNotificationDate(new Date()), message: notification.message ?? '', read: false },
        ],
  );
  return notification;
}

let pushOpenings = 0;

/** A push notification carries a title and a body but no id: each opening gets its own. */
function fromPush(notification: PushNotification | null): LocalNotification | null {
  if (!notification) return null;
  pushOpenings += 1;
  return {
    id: `push-${Date.now()}-${pushOpenings}`,
    title: notification.title,
    message: notification.body ?? notification.title,
  };
}

/**
 * The app's work from launch to exit: notification registrations, the device token upload, the
 * event content, welcome article and account, the invitation poll and its toasts, and the
 * welcome popup's state.
 */
export function useStartupEffects() {
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const { isAuth, user } = useAuth();
  const { fcmService, localNotificationsService } = useAppServices();
  const slug = useAppSelector(selectSlug);
  const event = useAppSelector(selectCurrentEvent);
  const account = useAppSelector(selectUser) as { networking_on?: unknown } | null;
  const people = useAppSelector(selectPeopleNetworking);
  const articleId = event?.configuration?.welcome_popup_article_id;
  const popupType = event?.configuration?.welcome_popup_type;
  const networkingOn = account?.networking_on;

  const [invitationToastsOn, setInvitationToastsOn] = useState(true);
  const [popupOpen, setPopupOpen] = useState(false);

  // 1. Notification services, registered anew for each slug so the token upload carries it.
  useEffect(() => {
    fcmService.register(
      () => undefined,
      (notification) => notification,
      (notification) => void recordOpenedNotification(fromPush(notification)),
    );
    localNotificationsService.configure({
      onOpenNotification: recordOpenedNotification,
      onReceivedLocalNotification: (notification) => {
        if (!notification) return;
        localNotificationsService.showNotification(0, notification.title ?? '', notification.message ?? '');
        navigation.navigate(Routes.NotificationCenter);
      },
      onRegisterAPNsToken: (deviceToken) => {
        if (!slug) return;
        void dispatch(
          Platform.OS === 'ios'
            ? asyncSendIOSToken({ slug, token: deviceToken })
            : asyncSendFCMToken({ slug, token: deviceToken }),
        );
      },
    });
    return () => {
      fcmService.unRegister();
      localNotificationsService.unregister();
    };
  }, [slug, fcmService, localNotificationsService, dispatch, navigation]);

  // 2. The event content, without a token, while nobody is signed in (once per slug it names).
  // The first run's request may have left already, as the entry ran: it counts as the ask for
  // the slug it went with.
  useEventContentFetch(slug, isAuth ? null : undefined, takeFirstContentRequest);
  // Within the first drawing's commit, before any reply is read after it.
  useLayoutEffect(markFirstDrawing, []);

  // 3. The welcome article, once the event is known and names one. A content reply that lands
  // after the article's carries the article without its text, so the text is asked for again
  // whenever the event's copy has lost it (not again while it holds it, nor for a reply without).
  const welcomeHasText = useAppSelector(
    (state) =>
      articleId !== null &&
      articleId !== undefined &&
      Boolean(state.dashboard.currentEvent?.articles.find((article) => article.id === Number(articleId))?.content),
  );
  useEffect(() => {
    if (slug && articleId !== null && articleId !== undefined && !welcomeHasText) {
      // The entry may have sent it already, with the content request for the slug's arrival.
      if (takeSentWelcomeArticle(slug, articleId)) return;
      void dispatch(asyncFetchArticle({ slug, id: articleId }));
    }
  }, [slug, articleId, welcomeHasText, dispatch]);

  // 4. The account of the saved user.
  useEffect(() => {
    if (user) void dispatch(asyncGetAccountDetails());
  }, [user, dispatch]);

  // 5. The invitation poll: nothing at the start, then every ten minutes.
  useEffect(() => {
    const timer = setInterval(() => {
      setInvitationToastsOn(true);
      if (slug && user && networkingOn === 1) {
        void dispatch(asyncFetchPeopleNetworking({ slug, authorization: 'token', endRow: 100 }));
      }
    }, INVITATION_POLL_MS);
    return () => clearInterval(timer);
  }, [slug, user, networkingOn, dispatch]);

  // 6. The welcome popup shows once per article id, on this device.
  const eventLoaded = event !== null;
  useEffect(() => {
    let current = true;
    void getSavedPopupVisibleId().then((seen) => {
      if (!current || !eventLoaded || !popupType) return;
      const ids = Array.isArray(seen) ? seen : [];
      if (!ids.some((id) => id === articleId)) setPopupOpen(true);
    });
    return () => {
      current = false;
    };
  }, [articleId, popupType, eventLoaded]);

  // 7. A toast per invitation received, a moment after the list changes.
  useEffect(() => {
    if (!invitationToastsOn) return;
    const timer = setTimeout(() => {
      for (const person of people) {
        if (person?.contact_status !== ContactStatus.INVITATION_RECEIVED) continue;
        showToast({
          type: 'info',
          text1: `${person.firstname} ${person.lastname} ${i18next.t('someoneSendYouMessageText1')}`,
          text2: i18next.t('someoneSendYouMessageText2'),
          position: 'top',
          bottomOffset: 20,
          onPress: () => {
            setInvitationToastsOn(false);
            Toast.hide();
            navigation.navigate(Routes.ChatList, { filteredList: true });
          },
        });
      }
    }, INVITATION_TOAST_DELAY_MS);
    return () => clearTimeout(timer);
  }, [people, invitationToastsOn, navigation]);

  const closePopup = useCallback(() => {
    setPopupOpen(false);
    // The panel may report one closing twice; the id is kept once.
    void updateSavedPopupVisibleId((ids) => (ids.includes(articleId as number) ? ids : [...ids, articleId as number]));
  }, [articleId]);

  return useMemo(() => ({ popupOpen, closePopup }), [popupOpen, closePopup]);
}
