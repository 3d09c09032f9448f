import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { getToken } from '@/core/api/tokenServer';
import { useAppServices, useVideoRoom } from '@/core/services/AppServices';
import { logger } from '@/core/utils/logger';
import { asksWithRationale } from '@/core/permissions/asksWithRationale';
import type { PermissionRationale } from '@/core/permissions/types';
import type { VideoParticipant, VideoRoomConnection, VideoRoomKit } from '@/core/videoRoom/types';

export type CallStatus = 'disconnected' | 'connecting' | 'connected';

/** One remote tile: whose picture, and which of its tracks. */
export interface VideoTile {
  participantSid: string;
  videoTrackSid: string;
}

/** The room's other participants before the room names them: one blank entry. */
const BLANK_PARTICIPANTS: readonly VideoParticipant[] = [{ sid: '', identity: '' }];

/**
 * The live call of one room: the token, the loaded service, the connection with its status,
 * the others and their pictures, and the user's camera and microphone. The connection ends
 * whenever the screen stops being the one in front (closed, left for another screen, or the app
 * sent to the background), so camera and microphone never stay live without the screen.
 */
export function useVideoCall(identity: string, roomId: string | null) {
  const { t } = useTranslation();
  const videoRoom = useVideoRoom();
  const { permissionsService, appStateService } = useAppServices();
  const [kit, setKit] = useState<VideoRoomKit | null>(null);
  const [token, setToken] = useState('');
  const [status, setStatus] = useState<CallStatus>('disconnected');
  const [participants, setParticipants] = useState<readonly VideoParticipant[]>(BLANK_PARTICIPANTS);
  const [videoTracks, setVideoTracks] = useState<ReadonlyMap<string, VideoTile>>(() => new Map());
  const [remoteAudioOn, setRemoteAudioOn] = useState(true);
  const [localAudioOn, setLocalAudioOn] = useState(true);
  const [localVideoOn, setLocalVideoOn] = useState(true);
  const [connection, setConnection] = useState<VideoRoomConnection | null>(null);
  const connectionRef = useRef<VideoRoomConnection | null>(null);
  /** Whether the screen is the one in front: a join that outlives it must not connect. */
  const inFront = useRef(false);
  // Read by the room's events, which outlive any one drawing.
  const participantsRef = useRef(participants);
  const holdParticipants = useCallback((next: readonly VideoParticipant[]) => {
    participantsRef.current = next;
    setParticipants(next);
  }, []);

  // Which attempt at the token and the service failed; a new attempt (`retry`) asks again.
  const [attempt, setAttempt] = useState(0);
  const [failedAttempt, setFailedAttempt] = useState<number | null>(null);

  useEffect(() => {
    let live = true;
    const fail = () => {
      if (live) setFailedAttempt(attempt);
    };
    // Loaded once it is had: a retry asks only for what is still missing.
    if (kit === null) {
      videoRoom.load().then(
        (loaded) => live && setKit(loaded),
        (error: unknown) => {
          logger.warn('The video service could not load', error instanceof Error ? error.message : undefined);
          fail();
        },
      );
    }
    // A failed request or a reply without a token ends the wait with a message and "Try again":
    // a connection without a token could never be let in.
    getToken(identity, roomId ?? undefined).then((reply) => {
      if (!live) return;
      if (typeof reply.token === 'string' && reply.token !== '') setToken(reply.token);
      else fail();
    }, fail);
    return () => {
      live = false;
    };
    // The kit is read only to skip a second loading; having it is no reason to ask again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [videoRoom, identity, roomId, attempt]);

  const retry = useCallback(() => setAttempt((current) => current + 1), []);

  /** Ends the connection (once) and forgets what belonged to it. */
  const leave = useCallback(() => {
    const current = connectionRef.current;
    connectionRef.current = null;
    if (!current) return;
    current.disconnect();
    setConnection(null);
    setStatus('disconnected');
    setVideoTracks(new Map());
  }, []);

  const join = useCallback(async () => {
    if (!kit || !token || connectionRef.current) return;
    if (asksWithRationale()) {
      const ask = (device: 'microphone' | 'camera', rationale: PermissionRationale) =>
        permissionsService.request(device, rationale).catch(() => undefined);
      const buttons = { buttonNegative: t('networking.negative'), buttonPositive: t('networking.positive') };
      // What the user answers is the video service's affair: the joining goes on either way.
      await ask('microphone', {
        title: t('networking.permissionMicrophoneTitle'),
        message: t('networking.permissionMicrophoneMsg'),
        ...buttons,
      });
      await ask('camera', {
        title: t('networking.permissionCameraTitle'),
        message: t('networking.permissionCameraMsg'),
        ...buttons,
      });
    }
    if (!inFront.current || connectionRef.current) return;
    let mine: VideoRoomConnection | null = null;
    const isMine = () => mine !== null && connectionRef.current === mine;
    setVideoTracks(new Map());
    setRemoteAudioOn(true);
    setLocalAudioOn(true);
    setLocalVideoOn(true);
    mine = kit.connect(
      token,
      { networkQuality: true, dominantSpeaker: true },
      {
        onConnected: (list) => {
          if (!isMine()) return;
          holdParticipants(list);
          setStatus('connected');
        },
        onDisconnected: () => {
          if (!isMine()) return;
          leave();
          holdParticipants([]);
        },
        onConnectFailure: (error) => {
          if (!isMine()) return;
          logger.warn('The video room could not be joined', error.message);
          leave();
        },
        onParticipantConnected: (participant) => {
          if (isMine()) holdParticipants([...participantsRef.current, participant]);
        },
        onVideoTrackAdded: (participant, trackSid) => {
          if (!isMine()) return;
          setVideoTracks((held) =>
            new Map(held).set(trackSid, { participantSid: participant.sid, videoTrackSid: trackSid }),
          );
        },
        onVideoTrackRemoved: (_participant, trackSid) => {
          if (!isMine()) return;
          setVideoTracks((held) => {
            const next = new Map(held);
            next.delete(trackSid);
            return next;
          });
        },
        onAudioTrackEnabledChanged: (participant, enabled) => {
          if (!isMine()) return;
          if (participantsRef.current.some((held) => held.sid === participant.sid)) setRemoteAudioOn(enabled);
        },
      },
    );
    connectionRef.current = mine;
    setConnection(mine);
    setStatus('connecting');
  }, [kit, token, permissionsService, t, leave, holdParticipants]);

  const toggleVideo = useCallback(() => {
    const current = connectionRef.current;
    if (!current) return;
    current.setLocalVideoEnabled(!localVideoOn).then((on) => {
      if (connectionRef.current === current) setLocalVideoOn(on);
    });
  }, [localVideoOn]);

  const toggleAudio = useCallback(() => {
    const current = connectionRef.current;
    if (!current) return;
    current.setLocalAudioEnabled(!localAudioOn).then((on) => {
      if (connectionRef.current === current) setLocalAudioOn(on);
    });
  }, [localAudioOn]);

  // Leaving the screen by any way ends the call: closed, covered by another screen, or the app
  // sent away. Returning shows the join block again.
  useFocusEffect(
    useCallback(() => {
      inFront.current = true;
      return () => {
        inFront.current = false;
        leave();
      };
    }, [leave]),
  );
  useEffect(() => {
    const unsubscribe = appStateService.addChangeListener((state) => {
      if (state === 'background') leave();
    });
    return () => {
      unsubscribe();
      leave();
    };
  }, [appStateService, leave]);

  return {
    kit,
    loading: (token === '' || kit === null) && failedAttempt !== attempt,
    /** The token or the video service could not be had: `retry` asks again. */
    failed: failedAttempt === attempt,
    retry,
    status,
    connection,
    participants,
    videoTracks,
    remoteAudioOn,
    localAudioOn,
    localVideoOn,
    join,
    leave,
    toggleVideo,
    toggleAudio,
  };
}
