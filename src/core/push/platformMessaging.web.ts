import type { MessagingLayer } from './types';
import { createMessagingStandIn } from './messagingStandIn';

/** Browsers get no push messages in this app; the stand-in keeps registration quiet. */
export const platformMessaging: MessagingLayer = createMessagingStandIn();
