import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { useAppServices, useVideoRoom } from '@/core/services/AppServices';
import { logger } from '@/core/utils/logger';
import { asksWithRationale } from '@/core/permissions/asksWithRationale';
import type { PermissionRationale } from '@/core/permissions/types';
import type { VideoParticipant, VideoRoomClient, VideoRoomConnection } from '@/core/videoRoom/types';

export type CallStatus = 'disconnected' | 'connecting' | 'connected';

/** One remote tile: whose picture, and which of its tracks. */
export interface VideoTile {
  participantSid: string;
  videoTrackSid: string;
}

/** The room's other participants before the room names them: one blank entry. */
const BLANK_PARTICIPANTS: readonly VideoParticipant[] = [{ sid: '', identity: '' }];

/**
 * The live call of one room: the room's client (the loaded service, holding its token), the
 * connection with its status, the others and their pictures, and the user's camera and
 * microphone. The connection ends whenever the screen stops being the one in front (closed, left
 * for another screen, or the app sent to the background), so camera and microphone never stay
 * live without the screen.
 */
export function useVideoCall(identity: string, roomId: string | null) {
  const { t } = useTranslation();
  const videoRoom = useVideoRoom();
  const { permissionsService, appStateService } = useAppServices();
  // The client of the identity and room it was made for: another pair waits for its own.
  const [held, setHeld] = useState<{ key: string; room: VideoRoomClient } | null>(null);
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

  // Which attempt at the room's client failed; a new attempt (`retry`) asks again.
  const [attempt, setAttempt] = useState(0);
  const [failedAttempt, setFailedAttempt] = useState<number | null>(null);
  const key = `${identity}|${roomId ?? ''}`;
  const kit = held?.key === key ? held.room : null;

  useEffect(() => {
    let live = true;
    // No token (a failed request or a reply without one) or no service ends the wait with a
    // message and "Try again".
    videoRoom.createClient(identity, roomId ?? undefined).then(
      (room) => live && setHeld({ key, room }),
      () => live && setFailedAttempt(attempt),
    );
    return () => {
      live = false;
    };
  }, [videoRoom, identity, roomId, key, attempt]);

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
    if (!kit || connectionRef.current) return;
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
  }, [kit, permissionsService, t, leave, holdParticipants]);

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
    loading: kit === null && failedAttempt !== attempt,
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
