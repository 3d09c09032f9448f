import { type ReactNode, createContext, useContext, useMemo } from 'react';

import { platformServices, withPlatformServices } from './platformServices';
import type { ChatService } from '@/core/chat/types';
import type { VideoRoomService } from '@/core/videoRoom/types';
import type { AppServices } from './types';

export type { AppServices } from './types';

const AppServicesContext = createContext<AppServices | null>(null);

/**
 * Hands the tree the given services, and the platform's for any not given, so a test names
 * only the facilities it drives. Without a provider the tree reads the platform's.
 */
export function AppServicesProvider({ services, children }: { services: Partial<AppServices>; children: ReactNode }) {
  const complete = useMemo(() => withPlatformServices(services), [services]);
  return <AppServicesContext.Provider value={complete}>{children}</AppServicesContext.Provider>;
}

/** The facilities a screen talks to; screens take them here, never from a platform module. */
export function useAppServices(): AppServices {
  return useContext(AppServicesContext) ?? platformServices();
}

/**
 * The chat service of the chat screens. In tests and the demo it is the local service of the
 * fake platform (the one the token server's setting points at); a test may hand in another.
 */
export function useChatService(): ChatService {
  return useAppServices().chatService;
}

/** The video room of the call screen; its side is loaded when the screen opens. */
export function useVideoRoom(): VideoRoomService {
  return useAppServices().videoRoom;
}
