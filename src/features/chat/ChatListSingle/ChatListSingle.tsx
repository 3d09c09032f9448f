/*
 * Shows one other attendee and picks the screen's content from the state of the invitation between
 * the two. The route's activeChat serves twice: with the stored account id it gives the room name
 * for usePairConversation, and alone it finds the person in the stored networking list. When the
 * list lacks that person, usePersonAsked requests it, and NotFound waits for the reply. Body turns
 * the person's contact_status into the chat, an invitation block or a spinner. Inviting and
 * accepting go out as store actions, and their result returns through the people selector.
 */
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, Image, KeyboardAvoidingView, Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { FailureBlock } from '@/components/FailureBlock';
import { ArrowUpIcon } from '@/components/icons/ArrowUpIcon';
import { InvitationBlock } from '@/components/InvitationBlock';
import { NotFound } from '@/components/NotFound';
import { SpeakersBlock } from '@/components/SpeakersBlock';
import { Spinner } from '@/components/Spinner';
import { selectStoreAccount } from '@/core/auth/storeAccount';
import { useAuth } from '@/core/auth/useAuth';
import type { ChatMessageRecord } from '@/core/chat/types';
import { selectDashboardLoading, selectPeopleNetworking, selectSlug } from '@/core/store/dashboard/dashboardSelectors';
import { asyncFetchPeopleNetworking } from '@/core/store/dashboard/eventActions';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import type { NetworkingPerson } from '@/core/types/models';
import { useAppNavigation, useAppRoute } from '@/navigation/appNavigation';
import { keyboardAvoidingScreen, spinnerWrapper, themeColors, useGetThemeColors } from '@/theme';
import { ChatInput } from '../components/ChatInput';
import { ChatMessage } from '../components/ChatMessage';
import { useScrollToNewest } from '../components/useScrollToNewest';
import { AddPeopleIcon } from './AddPeopleIcon';
import { CheckIcon } from './CheckIcon';
import { findDataById, getRoomId, invitationBody, inviterLine, isOwnMessage } from './chatRules';
import { useInvitationHandlers } from './useInvitationHandlers';
import { usePairConversation } from './usePairConversation';

/**
 * One other attendee: who they are, where the invitation between the two of you stands and
 * the one step it allows (invite, accept), and once accepted your private conversation.
 */
export function ChatListSingle() {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const { activeChat } = useAppRoute<'ChatListSingle'>().params ?? {};
  const { colorsTheme } = useGetThemeColors();
  const account = useAppSelector(selectStoreAccount);
  const people = useAppSelector(selectPeopleNetworking);
  const loading = useAppSelector(selectDashboardLoading);
  // Both handlers return without dispatching while the event slug or the signed-in user is absent.
  const { handleInvitationSend, handleInvitationAccept } = useInvitationHandlers();

  // Nothing is worked out before the store holds the account: its id is the identity.
  const accountId = account?.id;
  // The typeof test lets an id of 0 through, which a plain truthiness test would take for a
  // missing account.
  const identity = typeof accountId === 'number' ? String(accountId) : null;
  // Account 7 with activeChat "12" gives "12&7"; an activeChat that is not a number gives null,
  // and so no room.
  const roomName = typeof accountId === 'number' ? getRoomId(accountId, activeChat) : null;
  // Called on each render, even with null arguments, because hooks must run in the same order
  // every time.
  const { joining, failed, retry, messages, sendMessage } = usePairConversation(identity, roomName);

  // The id is compared as a number, so "12" from the address matches the person with id 12, while
  // "abc" becomes NaN and matches nobody.
  const person = findDataById(people, activeChat);
  // Only null and undefined count as no chat, so an id of 0 still passes.
  const hasChat = activeChat !== undefined && activeChat !== null;
  // This hook has to stay above the early return for joining; below it, the number of hooks would
  // change between renders and React would throw.
  const personAsked = usePersonAsked(hasChat && person === undefined);

  // Joining replaces the whole screen, header included, so everything below renders only once
  // joining is over.
  if (joining) {
    return (
      <View style={styles.fill} testID="chat.joining">
        <Spinner color={colorsTheme.main} />
      </View>
    );
  }

  // No one to chat with: the address names no person, or the networking list does not hold them.
  const missing = !hasChat || (person === undefined && personAsked);

  // While the list holds other people but not this one, the header block is drawn with empty texts
  // and the body shows the spinner or NotFound.
  return (
    <SafeAreaView style={styles.screen} testID="chat.screen">
      <KeyboardAvoidingView style={styles.screen} behavior={keyboardAvoidingScreen}>
        <View style={styles.header}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('back')}
            onPress={() => navigation.canGoBack() && navigation.goBack()}
            style={styles.back}
          >
            <ArrowUpIcon width={18} height={18} fill={themeColors.dark} style={styles.backArrow} />
          </Pressable>
          {people.length > 0 && hasChat ? (
            <SpeakersBlock
              style={styles.person}
              isChatContact
              isChatConversation
              name={person ? `${person.firstname ?? ''} ${person.lastname ?? ''}` : ''}
              description={person?.post ?? ''}
              companyName={person?.company ?? ''}
              status={person?.status}
              uri={person?.photo_url}
              isOnline={person?.contact_status}
            />
          ) : null}
        </View>
        <View style={styles.body}>
          {missing ? (
            <NotFound testID="chat.notFound" />
          ) : person === undefined ? (
            <View style={spinnerWrapper}>
              <Spinner testID="chat.personSpinner" color={colorsTheme.main} />
            </View>
          ) : (
            <Body
              person={person}
              loading={loading}
              accountId={accountId}
              messages={messages}
              chatFailed={failed}
              retryChat={retry}
              canSend={hasChat && !joining}
              sendMessage={sendMessage}
              onInvite={handleInvitationSend}
              onAccept={handleInvitationAccept}
            />
          )}
        </View>
      </KeyboardAvoidingView>
    </SafeAreaView>
  );
}

/**
 * Whether the person of a chat opened without them in the store (its address opened the app, or
 * the list moved on) has been asked for and the reply is in: the networking list is asked for,
 * as the invitation poll asks for it, once the saved user and the event are known. At once for a
 * guest, who has no networking list.
 */
function usePersonAsked(wanted: boolean): boolean {
  const dispatch = useAppDispatch();
  const slug = useAppSelector(selectSlug);
  const { user, userRead } = useAuth();
  const signedIn = user !== null;
  // A ref rather than state: setting it causes no render, and it holds the request to one per
  // mount even when slug or the user changes later.
  const started = useRef(false);
  const mounted = useRef(true);
  const [answered, setAnswered] = useState(false);

  useEffect(() => {
    // Set again on each run because React's strict mode runs the cleanup and then the effect once
    // more in development; the initial value alone would leave the ref false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    // Until slug and user are both known the effect leaves without marking itself started, so a
    // later change of either one runs it again and sends the request.
    if (!wanted || started.current || !slug || !signedIn) return;
    started.current = true;
    // The reply counts through finally, so a failed request also ends the waiting and the screen
    // does not spin forever.
    void dispatch(asyncFetchPeopleNetworking({ slug, authorization: 'token', endRow: 100 })).finally(() => {
      if (mounted.current) setAnswered(true);
    });
  }, [wanted, slug, signedIn, dispatch]);

  // The second half answers for a guest without any request, but only after the saved user has
  // been read; before that, a null user may just not be loaded yet.
  return answered || (userRead && user === null);
}

interface BodyProps {
  person: NetworkingPerson | undefined;
  loading: boolean;
  /**
   * While undefined, isOwnMessage returns false, so every message is drawn as the other
   * attendee's.
   */
  accountId: number | undefined;
  messages: ChatMessageRecord[];
  /** The conversation could not be opened: a message and "Try again" in its place. */
  chatFailed: boolean;
  retryChat: () => void;
  canSend: boolean;
  sendMessage: (text: string) => void;
  onInvite: (person: NetworkingPerson) => void;
  onAccept: (person: NetworkingPerson) => void;
}

function Body({
  person,
  loading,
  accountId,
  messages,
  chatFailed,
  retryChat,
  canSend,
  sendMessage,
  onInvite,
  onAccept,
}: BodyProps) {
  const { t } = useTranslation();
  const { colorsTheme } = useGetThemeColors();
  // The status decides first and loading second: INVITATION_SENT gives "sent" when idle and
  // "spinner" while loading, but NONE gives "invite" either way.
  const body = invitationBody(person?.contact_status, loading);
  const firstname = person?.firstname ?? '';

  switch (body) {
    case 'chat':
      // Tested inside this case only, so a conversation that failed to open does not hide an
      // invitation still to be sent or accepted.
      if (chatFailed)
        return <FailureBlock testID="chat.failed" message={t('screens.chatFailed')} onAction={retryChat} />;
      // ChatInput is positioned absolutely, so it lies over the foot of the list inside this view
      // instead of taking height from it.
      return (
        <View style={styles.fill}>
          <Messages messages={messages} accountId={accountId} />
          <ChatInput onPress={sendMessage} isActive={canSend} />
        </View>
      );
    case 'invite':
      return (
        <InvitationBlock
          testID="chat.invite"
          circleItem={<AddPeopleIcon width={51} height={45} />}
          title={`${t('startConversation')} ${firstname}`}
          description={`${t('inviteUser')} ${firstname} ${t('waitForResponse')}`}
          buttonMsg={t('inviteInvitation')}
          onPress={() => person && onInvite(person)}
        />
      );
    // Stands in for the sent and received blocks while the dashboard loads, so the accept button
    // is out of reach during that time.
    case 'spinner':
      return (
        <View style={spinnerWrapper}>
          <Spinner testID="chat.spinner" color={colorsTheme.main} />
        </View>
      );
    // No button is passed here, since the next step belongs to the other attendee.
    case 'sent':
      return (
        <InvitationBlock
          testID="chat.sent"
          circleItem={<CheckIcon width={51} height={45} fill={colorsTheme.main ?? themeColors.dark} />}
          title={t('invitationSent')}
          description={`${t('waitForTheResponseUser')} ${firstname}`}
        />
      );
    // Without a photo the circle stays empty. The description joins post, company and the
    // translated text, leaving out whichever of the first two is missing.
    case 'received':
      return (
        <InvitationBlock
          testID="chat.received"
          circleItem={
            person?.photo_url ? (
              <Image source={{ uri: person.photo_url }} style={styles.photo} accessibilityIgnoresInvertColors />
            ) : null
          }
          title={`${firstname} ${person?.lastname ?? ''}`}
          description={person ? inviterLine(person, t('invitationReceived')) : ''}
          buttonMsg={t('acceptedInvitation')}
          onPress={() => person && onAccept(person)}
        />
      );
    // Reached for "nothing", which covers both rejected states and a missing status once loading
    // is over; the header stays on its own.
    default:
      return null;
  }
}

function Messages({ messages, accountId }: { messages: ChatMessageRecord[]; accountId: number | undefined }) {
  // The ref and the size handler come from one hook and must go to the same FlatList, as the
  // handler acts when that list's content changes height.
  const { list, onContentSizeChange } = useScrollToNewest<ChatMessageRecord>();
  return (
    <FlatList
      ref={list}
      testID="chat.messages"
      data={messages}
      keyExtractor={(message) => message.id}
      renderItem={({ item }) => (
        <ChatMessage type={isOwnMessage(accountId, item.author)} message={item.body ?? ''} date={item.dateCreated} />
      )}
      onContentSizeChange={onContentSizeChange}
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={styles.messages}
    />
  );
}

/**
 * The list's bottom padding of 140 depends on the ChatInput bar, which is at least 70 high; a
 * taller bar needs more padding here.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: themeColors.white },
  fill: { flex: 1, justifyContent: 'center', backgroundColor: themeColors.white },
  // Above the body, whose pictures reach beyond its top edge.
  header: {
    zIndex: 1,
    flexShrink: 0,
    paddingVertical: 8,
    flexDirection: 'row',
    alignItems: 'center',
    paddingRight: 16,
    backgroundColor: themeColors.white,
    borderBottomWidth: 1,
    borderBottomColor: themeColors.gray,
  },
  back: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  backArrow: { transform: [{ rotate: '270deg' }] },
  person: { flex: 1 },
  body: { flex: 1, overflow: 'hidden' },
  photo: { width: 140, height: 140 },
  // Room at the foot so that the last message clears the input bar laid over the list.
  messages: { paddingHorizontal: 16, paddingBottom: 140 },
});
