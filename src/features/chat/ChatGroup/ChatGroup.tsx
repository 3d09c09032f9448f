/*
 * Shows the event's shared chat, or what keeps it from opening. The user's identity comes from the
 * stored account and the conversation's name from the event's slug; useChatConversation takes both
 * and returns the join's state, the messages and the send function. From these the screen picks
 * one of three views: a failure block, a spinner, or the header with the message list. The input
 * bar lies outside that choice and stays in place in all three.
 */
import { useTranslation } from 'react-i18next';
import { FlatList, KeyboardAvoidingView, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AccountWaitBlock, useAccountWait } from '@/components/AccountGate';
import { EventContentFailed } from '@/components/EventContentFailed';
import { FailureBlock } from '@/components/FailureBlock';
import { CancelIcon } from '@/components/icons/CancelIcon';
import { personRowStyles } from '@/components/personRowStyles';
import { Spinner } from '@/components/Spinner';
import { selectStoreAccount } from '@/core/auth/storeAccount';
import type { ChatMessageRecord } from '@/core/chat/types';
import { selectContentFailed, selectSlug } from '@/core/store/dashboard/dashboardSelectors';
import { useAppSelector } from '@/core/store/hooks';
import { useAppNavigation } from '@/navigation/appNavigation';
import { keyboardAvoidingScreen, themeColors, useGetThemeColors } from '@/theme';
import { ChatInput } from '../components/ChatInput';
import { ChatMessage } from '../components/ChatMessage';
import { useChatConversation } from '../components/useChatConversation';
import { useScrollToNewest } from '../components/useScrollToNewest';
import {
  GROUP_CONVERSATION_FAILURE,
  GROUP_TOKEN_FAILURE,
  groupConversationName,
  groupIdentity,
  isOwnGroupMessage,
  participantsKey,
} from './groupChatRules';

/**
 * Kept outside the component so that the hook gets the same object on every render.
 */
const OPTIONS = {
  tokenFailure: GROUP_TOKEN_FAILURE,
  conversationFailure: GROUP_CONVERSATION_FAILURE,
  countParticipants: true,
} as const;

/**
 * The event's general chat: one conversation that every attendee shares, under the event's
 * name, with who wrote each message and how many took part when the user joined.
 */
export function ChatGroup() {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const { colorsTheme } = useGetThemeColors();
  const account = useAppSelector(selectStoreAccount);
  const slug = useAppSelector(selectSlug);

  // Null until there is an account to take it from; the name below is likewise null without a
  // slug. The hook accepts null for both, so it can be called on every render, as React requires
  // of hooks.
  const identity = groupIdentity(account);
  const name = groupConversationName(slug);
  const accountWait = useAccountWait();
  const contentFailed = useAppSelector(selectContentFailed);
  const { joining, failed, retry, messages, participants, sendMessage } = useChatConversation(
    identity,
    name === null ? null : { uniqueName: name, friendlyName: name },
    OPTIONS,
  );
  // Nothing can start before the account and the event are known: the spinner shows meanwhile,
  // and a message with a way on once either is known not to come.
  const waiting = joining || identity === null || name === null;
  // The order decides which message wins. A failed join comes first, then a missing account, then
  // a missing event: if neither account nor event could be loaded, the account's block shows, and
  // the event's follows once the account is there.
  let stopped = null;
  if (failed) {
    stopped = <FailureBlock testID="chatGroup.failed" message={t('screens.chatFailed')} onAction={retry} />;
  } else if (identity === null && (accountWait.kind === 'signedOut' || accountWait.kind === 'failed')) {
    // Other kinds of wait fall through to the spinner, since the account may still come.
    stopped = <AccountWaitBlock wait={accountWait} testPrefix="chatGroup.account" />;
  } else if (name === null && contentFailed) {
    // A failed fetch counts only while there is no name; with the slug already in the store, a
    // later failure does not close a running chat.
    stopped = <EventContentFailed testID="chatGroup.contentFailed" />;
  }

  // The stopped view is tested before the waiting one. With a null identity and a failed account
  // both hold, and the other order would leave the spinner turning for good.
  return (
    <SafeAreaView style={styles.screen} testID="chatGroup.screen">
      <KeyboardAvoidingView style={styles.screen} behavior={keyboardAvoidingScreen}>
        {stopped ? (
          <View style={styles.fill}>{stopped}</View>
        ) : waiting ? (
          <View style={styles.fill} testID="chatGroup.joining">
            <Spinner color={colorsTheme.main} />
          </View>
        ) : (
          <>
            <View style={styles.header}>
              <View style={styles.titles}>
                <Text style={personRowStyles.name} accessibilityRole="header">
                  {t('generalChat')}
                </Text>
                <Text style={styles.count}>{`${participants} ${t(participantsKey(participants))}`}</Text>
              </View>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={t('close')}
                onPress={() => navigation.canGoBack() && navigation.goBack()}
                style={styles.close}
              >
                <CancelIcon width={24} height={24} fill={colorsTheme.main ?? themeColors.dark} />
              </Pressable>
            </View>
            <GroupMessages messages={messages} identity={identity} />
          </>
        )}
        <ChatInput onPress={sendMessage} isActive />
      </KeyboardAvoidingView>
    </SafeAreaView>
  );
}

/**
 * A component of its own, so the scrolling hook starts together with the list, after the join, and
 * not while the spinner is still showing.
 */
function GroupMessages({ messages, identity }: { messages: ChatMessageRecord[]; identity: string | null }) {
  const { t } = useTranslation();
  const { list, onContentSizeChange } = useScrollToNewest<ChatMessageRecord>();
  return (
    <FlatList
      ref={list}
      testID="chatGroup.messages"
      style={styles.list}
      data={messages}
      keyExtractor={(message) => message.id}
      renderItem={({ item }) => {
        // Ownership is decided by comparing the author with the user's identity, so a namesake's
        // messages also appear under "You". Missing bodies and authors are drawn as empty text.
        const own = isOwnGroupMessage(identity, item.author);
        return (
          <ChatMessage
            type={own}
            message={item.body ?? ''}
            date={item.dateCreated}
            author={own ? t('you') : (item.author ?? '')}
          />
        );
      }}
      onContentSizeChange={onContentSizeChange}
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={styles.messages}
    />
  );
}

/**
 * The close button measures 48 by 48 round an icon of 24, so a press up to 12 beyond the icon on
 * each side still counts.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: themeColors.white },
  fill: { flex: 1, justifyContent: 'center', backgroundColor: themeColors.white },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 16,
    paddingVertical: 8,
    backgroundColor: themeColors.white,
    borderBottomWidth: 1,
    borderBottomColor: themeColors.gray,
  },
  titles: { flex: 1 },
  count: { ...personRowStyles.description, marginTop: 2 },
  close: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  list: { flex: 1 },
  // Room at the foot so that the last message clears the input bar laid over the list.
  messages: { paddingHorizontal: 16, paddingBottom: 140 },
});
