import { type ReactNode, useCallback, useEffect } from 'react';
import type { MixedStyleRecord } from 'react-native-render-html';
import { RefreshControl, StyleSheet, useWindowDimensions, View } from 'react-native';

import { EventContentFailed } from '@/components/EventContentFailed';
import { NotFound } from '@/components/NotFound';
import { RichText } from '@/components/RichText';
import { ScreenLayout } from '@/components/ScreenLayout';
import { Spinner } from '@/components/Spinner';
import { type RefreshAction, useRefreshApp } from '@/components/useRefreshApp';
import { useSwipeablePanel } from '@/components/useSwipeablePanel';
import type { Authorization } from '@/core/auth/session';
import { useAuth } from '@/core/auth/useAuth';
import type { ModelNameValue } from '@/core/enums/enumerations';
import { selectCurrentEvent, selectDashboardLoading, selectSlug } from '@/core/store/dashboard/dashboardSelectors';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { spinnerWrapper, themeColors, useGetThemeColors } from '@/theme';
import { fetchRecordPoll, useHostedPoll } from './hostedPoll';
import { PollButton } from './PollButton';
import { Questionnaire } from './Questionnaire';

/** What a record's own request is given: the event, the record, and the visitor's Authorization. */
export interface RecordTarget {
  slug: string | undefined;
  id: number;
  /** The session's token where the request carries it and someone is signed in; an empty one otherwise. */
  authorization: Authorization;
}

/** What sets one kind of record apart: its poll's model, its own request, its test ids, its ground. */
export interface RecordKind {
  modelName: ModelNameValue;
  /** The first part of the screen's test ids ("….screen", "….scroll", "….spinner", …). */
  testPrefix: string;
  /** The record's own request, asked when the screen opens, for a new id or event, and on pull-to-refresh. */
  request: (target: RecordTarget) => RefreshAction;
  /**
   * The request carries the visitor's Authorization: the saved user is read after the first
   * render, so a signed-in visitor's record is asked again, then with the token.
   */
  requestSendsSession?: boolean;
  /** The background picture behind the content; a white ground otherwise. */
  pictureGround?: boolean;
}

export interface RecordScreenProps {
  kind: RecordKind;
  /** The route's record id (none for an address that names no record) and poll id (no poll without one). */
  params: { id: number | undefined; poll_id?: number | null } | undefined;
  /** The record the poll belongs to, when the store knows it better than the route; the route's id otherwise. */
  pollOwnerId?: number;
  /** The event content could not be had: a message with "Try again" in place of the record. */
  failed?: boolean;
  /** The record's content, given the poll button (null while the record offers no poll) to place. */
  children: (parts: { pollButton: ReactNode }) => ReactNode;
}

/**
 * The frame of one record with its poll (an article, a speaker, a stand): its request and the
 * poll's, pull-to-refresh, the spinner while the event loads, the poll button and panel, and the
 * page for an address that names no record. The screen draws only the record itself.
 */
export function RecordScreen({ kind, params, pollOwnerId, failed = false, children }: RecordScreenProps) {
  const { modelName, testPrefix, request, requestSendsSession = false, pictureGround = false } = kind;
  const id = params?.id;
  const pollOwner = pollOwnerId ?? id;
  const dispatch = useAppDispatch();
  const { colorsTheme } = useGetThemeColors();
  const { refreshing, onRefresh } = useRefreshApp();
  const { panelState, openPanel, closePanel } = useSwipeablePanel();
  const { user } = useAuth();
  const signedIn = user !== null;
  const authorization: Authorization = signedIn ? 'token' : 'empty';
  const slug = useAppSelector(selectSlug);
  const event = useAppSelector(selectCurrentEvent);
  const pollsEnabled = !!event?.configuration?.polls_enabled;
  const loading = useAppSelector(selectDashboardLoading);
  const poll = useHostedPoll(modelName, pollOwner, params?.poll_id, pollsEnabled, signedIn);
  // A request that does not carry the session is not sent again when the saved user arrives.
  const requestAuthorization: Authorization = requestSendsSession ? authorization : 'empty';

  useEffect(() => {
    if (id === undefined) return;
    void dispatch(request({ slug, id, authorization: requestAuthorization }));
  }, [dispatch, request, slug, id, requestAuthorization]);

  // Asked again for every new event record (so also after a record reply that makes one), and
  // once the saved user is read, then with the token.
  useEffect(() => {
    if (!pollsEnabled || pollOwner === undefined) return;
    void dispatch(fetchRecordPoll({ slug, modelName, id: pollOwner, authorization }));
  }, [dispatch, event, slug, modelName, pollsEnabled, pollOwner, authorization]);

  const refresh = useCallback(() => {
    if (id === undefined) return;
    const action: RefreshAction = (refreshDispatch) => {
      void refreshDispatch(request({ slug, id, authorization: requestAuthorization }));
      if (pollsEnabled && pollOwner !== undefined) {
        void refreshDispatch(fetchRecordPoll({ slug, modelName, id: pollOwner, authorization }));
      }
    };
    onRefresh(action);
  }, [onRefresh, request, slug, id, requestAuthorization, modelName, pollsEnabled, pollOwner, authorization]);

  const screenStyle = pictureGround ? styles.screen : styles.whiteScreen;

  // An address whose id is no record id: nothing was asked for, and the screen says so.
  if (id === undefined) {
    return (
      <View style={screenStyle} testID={`${testPrefix}.screen`}>
        <NotFound testID={`${testPrefix}.notFound`} />
      </View>
    );
  }

  const pollButton = poll ? (
    <PollButton testID={`${testPrefix}.pollButton`} onPress={() => openPanel({ type: 'poll' })} />
  ) : null;

  return (
    <View style={screenStyle} testID={`${testPrefix}.screen`}>
      <ScreenLayout
        testID={`${testPrefix}.scroll`}
        bgMode={pictureGround}
        lightMode={!pictureGround}
        refreshControl={<RefreshControl testID={`${testPrefix}.refresh`} refreshing={refreshing} onRefresh={refresh} />}
      >
        {loading ? (
          <View style={spinnerWrapper}>
            <Spinner testID={`${testPrefix}.spinner`} color={colorsTheme.main} />
          </View>
        ) : failed ? (
          <EventContentFailed testID={`${testPrefix}.failed`} />
        ) : (
          children({ pollButton })
        )}
      </ScreenLayout>
      {poll && pollOwner !== undefined ? (
        <Questionnaire
          id={pollOwner}
          modelName={modelName}
          modalVisible={panelState.pollVisible}
          setModalVisible={closePanel}
        />
      ) : null}
    </View>
  );
}

/** A record's HTML body at the window's width; nothing while the record has no content. */
export function RecordBody({
  testID,
  html,
  tagsStyles,
}: {
  testID: string;
  html: string;
  tagsStyles: MixedStyleRecord;
}) {
  const { width } = useWindowDimensions();
  if (html === '') return null;
  return (
    <View testID={testID}>
      <RichText source={{ html }} contentWidth={width} tagsStyles={tagsStyles} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  whiteScreen: { flex: 1, backgroundColor: themeColors.white },
});
