/*
 * Turns the state returned by `useVideoCall` into one of two views. Before there is a connection
 * and a loaded kit, it shows a header with a spinner or the join block; afterwards it shows the
 * user's preview, the remote tiles and the bar of buttons. The screen keeps no call state of its
 * own: presses call the hook's functions, and the next render shows the result. The components
 * that draw the video come from the hook's kit.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { CurrentHeader } from '@/components/CurrentHeader';
import { InvitationBlock } from '@/components/InvitationBlock';
import { Spinner } from '@/components/Spinner';
import { selectUser } from '@/core/store/user/userSlice';
import { useAppSelector } from '@/core/store/hooks';
import { fontWeights, gradientPointsForAngle, gradientStops, themeColors, useGetThemeColors } from '@/theme';
import { useAppNavigation, useAppRoute } from '@/navigation/appNavigation';
import { CallCameraIcon, CallMicrophoneIcon, EndCallIcon, MutedMicrophoneIcon } from './CallIcons';
import { useVideoCall } from './useVideoCall';

/** The bar's gradient: the brand stops at 80 % opacity. */
const BAR_COLORS = gradientStops.map((stop) => `${stop}cc`) as unknown as readonly [string, string, ...string[]];
/**
 * The angle is fixed, so the points are worked out once, when the module loads.
 */
const BAR_POINTS = gradientPointsForAngle(255);

/** The live video room of an agenda item: the user's camera, the others' pictures, and the call's buttons. */
export function TransmissionCallScreen() {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const { params } = useAppRoute<'TransmissionCall'>();
  const { colorsTheme } = useGetThemeColors();
  // The preview takes this width, so it follows the window when the device is turned or resized.
  const { width } = useWindowDimensions();
  const user = useAppSelector(selectUser);
  // The names are joined by one space, and a missing one counts as empty: "Anna" and "Demo" give
  // "Anna Demo", while no user at all gives a single space.
  const identity = `${user?.firstname ?? ''} ${user?.lastname ?? ''}`;
  // Called before the early return below, since hooks must run in the same order on each render. A
  // route without parameters passes null as the room.
  const call = useVideoCall(identity, params?.roomId ?? null);
  const mainColor = colorsTheme.main ?? themeColors.main;

  // Being in the connecting state is enough to get past this check once connection and kit exist,
  // which is why the preview and buttons appear before the remote tiles. The check also narrows
  // both values to non-null for the code below.
  if (call.status === 'disconnected' || !call.connection || !call.kit) {
    return (
      <View testID="transmissionCall.screen" style={styles.screen}>
        <CurrentHeader leftHeader isShadow />
        {call.loading ? (
          <Spinner
            testID="transmissionCall.spinner"
            accessibilityLabel={t('networking.preparingCall')}
            color={colorsTheme.main}
          />
        ) : (
          <InvitationBlock
            style={styles.join}
            circleItem={<CallCameraIcon />}
            title={params?.name}
            description={t('networking.joinToEventStream')}
            buttonMsg={t('networking.joinNow')}
            onPress={() => void call.join()}
          />
        )}
      </View>
    );
  }

  // The names start with a capital because JSX treats lower-case tags as built-in elements.
  // `RoomController` may be absent from a kit, so it is rendered only when there is one.
  const { LocalPreview, RemoteVideo, RoomController } = call.kit;
  // Tracks carry only the participant's sid, so the name is looked up in the list. If a track's
  // owner is not listed, the tag stays blank instead of the render failing.
  const identityOf = (sid: string) => call.participants.find((participant) => participant.sid === sid)?.identity ?? '';

  return (
    <View testID="transmissionCall.screen" style={[styles.screen, styles.call]}>
      {RoomController ? <RoomController connection={call.connection} /> : null}
      <View style={[styles.preview, { width }]}>
        <LocalPreview connection={call.connection} enabled={call.localVideoOn} style={StyleSheet.absoluteFill} />
        <View style={[styles.tag, styles.previewTag]}>
          <Text style={styles.tagText} numberOfLines={1}>
            {t('you')}
          </Text>
        </View>
      </View>
      {call.status === 'connected' ? (
        <View style={styles.tiles}>
          {[...call.videoTracks].map(([trackSid, tile]) => (
            <View key={trackSid} style={styles.tile}>
              <RemoteVideo
                connection={call.connection!}
                trackSid={tile.videoTrackSid}
                style={StyleSheet.absoluteFill}
              />
              <View style={[styles.tag, styles.tileTag]}>
                {call.remoteAudioOn ? null : (
                  <View accessible accessibilityLabel={t('networking.microphoneOff')} style={styles.mark}>
                    <MutedMicrophoneIcon />
                  </View>
                )}
                <Text style={styles.tagText} numberOfLines={1}>
                  {identityOf(tile.participantSid)}
                </Text>
              </View>
            </View>
          ))}
        </View>
      ) : null}
      <LinearGradient colors={BAR_COLORS} start={BAR_POINTS.start} end={BAR_POINTS.end} style={styles.bar}>
        <Pressable
          accessibilityRole="switch"
          accessibilityLabel={t('networking.camera')}
          aria-checked={call.localVideoOn}
          onPress={call.toggleVideo}
          style={styles.button}
        >
          <CallCameraIcon off={!call.localVideoOn} />
        </Pressable>
        <Pressable
          accessibilityRole="switch"
          accessibilityLabel={t('networking.microphone')}
          aria-checked={call.localAudioOn}
          onPress={call.toggleAudio}
          style={styles.button}
        >
          <CallMicrophoneIcon off={!call.localAudioOn} />
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('networking.exit')}
          onPress={() => {
            // Leaves the room before navigating, so the call ends even if there is no screen to go
            // back to.
            call.leave();
            navigation.goBack();
          }}
          style={styles.button}
        >
          <EndCallIcon color={mainColor} />
        </Pressable>
      </LinearGradient>
    </View>
  );
}

/**
 * In the call, `call` follows `screen` in the style array, so its dark background wins. The bar is
 * positioned absolutely and takes no room in the layout, so tiles that reach the bottom 100 units
 * lie beneath it. Two tiles need 156 + 8 + 156 = 320 units and fit a width of 390; three need 484
 * and wrap.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: themeColors.lighter },
  call: { backgroundColor: themeColors.dark },
  join: { flex: 1 },
  preview: { height: 274, backgroundColor: themeColors.blackDarken },
  tag: {
    position: 'absolute',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: 4,
    backgroundColor: 'rgba(37, 37, 51, 0.8)',
  },
  previewTag: { left: 12, bottom: 12 },
  tileTag: { left: 6, bottom: 6, maxWidth: 136 },
  tagText: { fontFamily: fontWeights.Medium, fontSize: 12, color: themeColors.white, flexShrink: 1 },
  mark: { marginRight: 4 },
  // Centred in a row; tiles that do not fit beside each other (three in a phone's width) go on
  // to the next line rather than run off both edges.
  tiles: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', marginTop: 12, gap: 8 },
  tile: { width: 156, height: 120, borderRadius: 6, overflow: 'hidden', backgroundColor: themeColors.blackDarken },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 100,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 20,
  },
  button: {
    width: 60,
    height: 60,
    borderRadius: 10,
    backgroundColor: themeColors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
