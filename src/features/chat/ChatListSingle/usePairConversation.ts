import i18next from 'i18next';
import { useCallback, useEffect, useRef, useState } from 'react';

import { getAccessToken } from '@/core/api/tokenServer';
import { openConversation } from '@/core/chat/openConversation';
import type { ChatClient, ChatConversation, ChatMessageRecord, Unsubscribe } from '@/core/chat/types';
import { useChatService } from '@/core/services/AppServices';
import { showToast } from '@/core/utils/toast';

export interface PairConversation {
  /** From the start of the joining until the conversation is held (for good when it failed). */
  joining: boolean;
  messages: ChatMessageRecord[];
  /** Sends the text trimmed; a text of blanks only sends nothing. */
  sendMessage: (text: string) => void;
}

const failure = (key: string) => showToast({ type: 'error', text1: i18next.t(key) });

/**
 * The conversation of two attendees, named `roomName`: found by that unique name, or created
 * with it so that the other attendee finds the same one and both keep its history. It is
 * joined once per opening (not again when already joined), its first page of messages is read
 * and every message added is appended. The client's token is renewed when it is about to
 * expire or has expired; leaving the screen ends the client with all of its subscriptions.
 * Nothing starts until both the identity and the room are known.
 */
export function usePairConversation(identity: string | null, roomName: string | null): PairConversation {
  const chatService = useChatService();
  // What belongs to one identity and room: a change of either starts afresh.
  const key = identity !== null && roomName !== null ? `${identity}|${roomName}` : null;
  const [joinedKey, setJoinedKey] = useState<string | null>(null);
  const [held, setHeld] = useState<{ key: string | null; messages: ChatMessageRecord[] }>({ key: null, messages: [] });
  const conversationRef = useRef<ChatConversation | null>(null);

  useEffect(() => {
    if (identity === null || roomName === null) return;
    const opening = `${identity}|${roomName}`;
    let open = true;
    let client: ChatClient | null = null;
    const subscriptions: Unsubscribe[] = [];
    const setMessages = (change: (messages: ChatMessageRecord[]) => ChatMessageRecord[]) =>
      setHeld((current) => ({ key: opening, messages: change(current.key === opening ? current.messages : []) }));

    const renewToken = async () => {
      try {
        const token = await getAccessToken(identity);
        if (open) await client?.updateToken(token);
      } catch {
        // The client keeps its token until the service refuses it.
      }
    };

    void (async () => {
      let token: string;
      try {
        token = await getAccessToken(identity);
      } catch {
        if (open) failure('networking.unableGetToken');
        return;
      }
      if (!open) return;
      let made: ChatClient;
      try {
        made = await chatService.createClient(token);
      } catch {
        if (open) failure('networking.unableCreateChannel');
        return;
      }
      if (!open) {
        void made.shutdown();
        return;
      }
      client = made;
      subscriptions.push(
        made.onTokenAboutToExpire(() => void renewToken()),
        made.onTokenExpired(() => void renewToken()),
      );
      let conversation: ChatConversation;
      try {
        conversation = await openConversation(made, { uniqueName: roomName, friendlyName: roomName });
      } catch {
        if (open) failure('networking.unableCreateChannel');
        return;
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
      conversationRef.current = null;
      for (const unsubscribe of subscriptions) unsubscribe();
      void client?.shutdown().catch(() => undefined);
    };
  }, [identity, roomName, chatService]);

  const sendMessage = useCallback((text: string) => {
    const body = text.trim();
    const conversation = conversationRef.current;
    if (body === '' || !conversation) return;
    // A failed send is dropped: the input bar is already empty.
    conversation.sendMessage(body).catch(() => undefined);
  }, []);

  return {
    joining: key !== null && joinedKey !== key,
    messages: held.key === key ? held.messages : [],
    sendMessage,
  };
}
