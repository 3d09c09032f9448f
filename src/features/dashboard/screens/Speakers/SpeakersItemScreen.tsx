/*
 * Draws one person's page from three sources. The route's parameters give the picture, name and
 * position at once, the stored details give the description and files when they arrive, and the
 * agenda rows are picked by id from the event's agenda items in the store. RecordScreen gets the
 * request to send through PERSON and hands back a poll button, which this page places between the
 * person and the description.
 */
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, Text, View } from 'react-native';

import { Attachment } from '@/components/Attachment';
import { detailStyles, mainContentTagsStyle } from '@/components/detailStyles';
import { UserIcon } from '@/components/icons/UserIcon';
import { InvitationBlock } from '@/components/InvitationBlock';
import { ModelName } from '@/core/enums/enumerations';
import { selectAgendaItems, selectPeopleDetailsFor } from '@/core/store/dashboard/dashboardSelectors';
import { asyncFetchPeopleDetails } from '@/core/store/dashboard/eventActions';
import { useAppSelector } from '@/core/store/hooks';
import { useAppRoute } from '@/navigation/appNavigation';
import { globalStyles, themeColors } from '@/theme';
import { RecordBody, RecordScreen, type RecordKind } from '../Questionnaire/RecordScreen';
import { SpeakerAgendaRow } from './SpeakerAgendaRow';
import { personAgendaRows } from './speakersRules';

/**
 * Route parameters may be absent or not text. Turning those into an empty string keeps words such
 * as "undefined" out of the title and the position line.
 */
const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * Kept outside the component, so RecordScreen receives the same object on every render.
 */
const PERSON: RecordKind = {
  modelName: ModelName.PERSON,
  testPrefix: 'speakerDetail',
  // Once before the saved user is read (an empty Authorization) and once after, with the token.
  request: ({ slug, id, authorization }) => asyncFetchPeopleDetails({ slug, id, authorization }),
  requestSendsSession: true,
};

/** One person: picture, name and position, the poll, the description, agenda items and files. */
export function SpeakersItemScreen() {
  const { t, i18n } = useTranslation();
  const { params } = useAppRoute<'SpeakersItem'>();
  // Stays undefined when the route carries no usable id; the hooks below still have to run then,
  // so they all accept an undefined id.
  const id = params?.id;
  const agendaItems = useAppSelector(selectAgendaItems);
  // Only this person's details: the one slot may still hold the person opened before.
  const selectDetails = useMemo(() => selectPeopleDetailsFor(id), [id]);
  // May be missing until the reply is stored, which is why the description and the files below
  // each have a fallback.
  const details = useAppSelector(selectDetails);
  // An item that lists the person twice gives two rows. For item 5 with people [1, 4, 1] and id 1
  // the keys are "5-0" and "5-2", so they stay distinct.
  const rows = useMemo(() => personAgendaRows(agendaItems, id), [agendaItems, id]);

  // An empty address counts as no picture, so the icon is drawn instead of an image with nothing
  // to load.
  const photo = typeof params?.photo_url === 'string' && params.photo_url !== '' ? params.photo_url : undefined;
  // With no details or no files this is an empty list, and the whole section goes, heading
  // included.
  const attachments = details?.attachments ?? [];

  return (
    <RecordScreen kind={PERSON} params={params}>
      {({ pollButton }) => (
        <>
          {/* The block's picture belongs behind the person alone, not behind the page below it. */}
          <View style={styles.person}>
            <InvitationBlock
              isSpeaker
              circleItem={
                photo ? (
                  <Image source={{ uri: photo }} style={styles.photo} accessibilityIgnoresInvertColors />
                ) : (
                  <UserIcon width={140} height={140} fill={themeColors.medium} />
                )
              }
              title={`${textOf(params?.firstname)} ${textOf(params?.lastname)}`}
              post={textOf(params?.post)}
            />
          </View>
          <View style={[detailStyles.buttonsWrapper, styles.buttons]}>{pollButton}</View>
          <RecordBody testID="speakerDetail.body" html={details?.content ?? ''} tagsStyles={mainContentTagsStyle} />
          {rows.map((row) => (
            <SpeakerAgendaRow key={row.key} item={row.item} style={styles.agendaRow} />
          ))}
          {attachments.length > 0 ? (
            <View style={styles.attachments} testID="speakerDetail.attachments">
              <Text style={detailStyles.mainSubtitle}>
                {t('agendaItemScreen.attachmentsText').toLocaleUpperCase(i18n.language)}
              </Text>
              {attachments.map((attachment, index) => (
                <Attachment
                  key={`${index}-${attachment.url}`}
                  style={styles.attachment}
                  text={attachment.name}
                  downloadContent={attachment.url}
                />
              ))}
            </View>
          ) : null}
        </>
      )}
    </RecordScreen>
  );
}

/**
 * The photo has the icon's size, 140 by 140, so the block keeps its layout whichever is drawn. The
 * clipping on `person` is what holds the block's picture to its own area.
 */
const styles = StyleSheet.create({
  person: { ...globalStyles.resetRowContainer, overflow: 'hidden' },
  photo: { width: 140, height: 140 },
  buttons: { marginVertical: 16 },
  agendaRow: { marginTop: 16 },
  attachments: { marginTop: 24, paddingBottom: 24 },
  attachment: { marginBottom: 8 },
});
