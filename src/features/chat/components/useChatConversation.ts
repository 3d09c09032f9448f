import i18next from 'i18next';
import { useCallback, useEffect, useRef, useState } from 'react';

import { ChatTokenError } from '@/core/chat/chatService';
import { openConversation } from '@/core/chat/openConversation';
import type { ChatClient, ChatConversation, ChatMessageRecord, NewConversation, Unsubscribe } from '@/core/chat/types';
import { useChatService } from '@/core/services/AppServices';
import { showToast } from '@/core/utils/toast';

export interface ChatConversationState {
  /** From the start of the joining until the conversation is held or the joining failed. */
  joining: boolean;
  /** The joining failed (no token, no client, no conversation): `retry` starts it afresh. */
  failed: boolean;
  retry: () => void;
  messages: ChatMessageRecord[];
  /** Sends the text trimmed; an empty text is skipped, and a text of blanks only goes as an empty message. */
  sendMessage: (text: string) => void;
}

export interface JoinedConversation extends ChatConversationState {
  /** The participants counted once, right after joining (0 until then, or when not asked for). */
  participants: number;
}

export interface ConversationOptions {
  /** The toasts' texts; by default the networking ones in the current language. */
  tokenFailure?: string;
  conversationFailure?: string;
  /**
   * Counts the participants once joined. When the count of the conversation found fails, one
   * is created under the friendly name instead; a failed count of that one is a failure.
   */
  countParticipants?: boolean;
}

const failure = (text: string) => showToast({ type: 'error', text1: text });

/**
 * A conversation found by its unique name, or created with both names so that the next
 * opening (another attendee's too) finds the same one. It is joined once per opening (not
 * again when already joined), its first page of messages is read and every message added is
 * appended. The client fetches and renews its own token; leaving the screen ends the client
 * with all of its subscriptions. Nothing starts until both the identity and the names are known.
 */
export function useChatConversation(
  identity: string | null,
  names: Required<NewConversation> | null,
  { tokenFailure, conversationFailure, countParticipants = false }: ConversationOptions = {},
): JoinedConversation {
  const chatService = useChatService();
  const uniqueName = names?.uniqueName ?? null;
  const friendlyName = names?.friendlyName ?? null;
  // What belongs to one identity and conversation: a change of either starts afresh.
  const key = identity !== null && uniqueName !== null ? `${identity}|${uniqueName}` : null;
  const [joinedKey, setJoinedKey] = useState<string | null>(null);
  const [held, setHeld] = useState<{ key: string | null; messages: ChatMessageRecord[] }>({ key: null, messages: [] });
  const [counted, setCounted] = useState<{ key: string | null; participants: number }>({ key: null, participants: 0 });
  // The opening whose joining failed, with the attempt it failed in: a new attempt starts afresh.
  const [failedKey, setFailedKey] = useState<string | null>(null);
  const [attempt, setAttempt] = useState(0);
  const conversationRef = useRef<ChatConversation | null>(null);

  useEffect(() => {
    if (identity === null || uniqueName === null || friendlyName === null) return;
    const opening = `${identity}|${uniqueName}`;
    const attemptKey = `${opening}#${attempt}`;
    const tokenText = tokenFailure ?? i18next.t('networking.unableGetToken');
    const conversationText = conversationFailure ?? i18next.t('networking.unableCreateChannel');
    let open = true;
    // Closing the screen while the token is on its way makes no client.
    const abandoned = new AbortController();
    let client: ChatClient | null = null;
    const subscriptions: Unsubscribe[] = [];
    const setMessages = (change: (messages: ChatMessageRecord[]) => ChatMessageRecord[]) =>
      setHeld((current) => ({ key: opening, messages: change(current.key === opening ? current.messages : []) }));

    void (async () => {
      const fail = (text: string) => {
        if (!open) return;
        failure(text);
        setFailedKey(attemptKey);
      };
      let made: ChatClient;
      try {
        made = await chatService.createClient(identity, undefined, { signal: abandoned.signal });
      } catch (error) {
        fail(error instanceof ChatTokenError ? tokenText : conversationText);
        return;
      }
      if (!open) {
        void made.shutdown();
        return;
      }
      client = made;
      let conversation: ChatConversation;
      try {
        conversation = await openConversation(made, { uniqueName, friendlyName });
      } catch {
        fail(conversationText);
        return;
      }
      if (countParticipants) {
        try {
          let participants: number;
          try {
            participants = await conversation.getParticipantsCount();
          } catch {
            // The conversation found cannot be counted: one is made under the friendly name.
            if (!open) return;
            conversation = await made.createConversation({ friendlyName });
            if (!conversation.hasJoined()) await conversation.join();
            participants = await conversation.getParticipantsCount();
          }
          if (open) setCounted({ key: opening, participants });
        } catch {
          fail(conversationText);
          return;
        }
      }
      if (!open) return;
      conversationRef.current = conversation;
      setJoinedKey(opening);
      subscriptions.push(conversation.onMessageAdded((message) => setMessages((held) => [...held, message])));
      try {
        const page = await conversation.getMessages();
        if (!open) return;
        // Messages that arrived while the page was on its way stay, after it.
        setMessages((held) => [...page, ...held.filter((message) => !page.some((paged) => paged.id === message.id))]);
      } catch {
        // The held messages stay as they are.
      }
    })();

    return () => {
      open = false;
      abandoned.abort();
      conversationRef.current = null;
      for (const unsubscribe of subscriptions) unsubscribe();
      void client?.shutdown().catch(() => undefined);
    };
  }, [identity, uniqueName, friendlyName, tokenFailure, conversationFailure, countParticipants, chatService, attempt]);

  const retry = useCallback(() => setAttempt((current) => current + 1), []);

  const sendMessage = useCallback((text: string) => {
    const conversation = conversationRef.current;
    if (text === '' || !conversation) return;
    // A failed send is dropped: the input bar is already empty.
    conversation.sendMessage(text.trim()).catch(() => undefined);
  }, []);

  const failed = key !== null && failedKey === `${key}#${attempt}`;
  return {
    joining: key !== null && joinedKey !== key && !failed,
    failed,
    retry,
    messages: held.key === key ? held.messages : [],
    sendMessage,
    participants: counted.key === key ? counted.participants : 0,
  };
}
