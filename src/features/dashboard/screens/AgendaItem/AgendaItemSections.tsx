/*
 * Draws the description, people, location and attachments of an agenda item as four independent
 * sections. Each takes its part of the item as a prop and returns null when it has nothing to
 * draw, so a caller can mount them without checking first. The people and location sections match
 * ids from the item against lists selected from the store, through itemPeople and itemAreas, and
 * navigate on a press. The other two work from their props without reading the store.
 */
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { AgendaLocalization } from '@/components/AgendaLocalization';
import { Attachment } from '@/components/Attachment';
import { detailStyles, mainContentTagsStyle } from '@/components/detailStyles';
import { RichText } from '@/components/RichText';
import { Routes } from '@/core/enums/Routes';
import { selectAddresses, selectMapAreas, selectPeople } from '@/core/store/dashboard/dashboardSelectors';
import { useAppSelector } from '@/core/store/hooks';
import type { FileAttachment, Person } from '@/core/types/models';
import { useAppNavigation } from '@/navigation/appNavigation';
import { AgendaPersonRow } from './AgendaPersonRow';
import { hasMapArea, itemAreas, itemPeople } from './agendaItemRules';

// The page's sections under its buttons, each drawn only when it has something to show.

/** The item's description, as wide as the window. */
export function AgendaItemDescription({ content }: { content: string }) {
  const { width } = useWindowDimensions();
  // Only the exact empty text hides the section; a text of blanks still mounts RichText. The check
  // stays below the hook because React needs the same hooks in the same order on each render.
  if (content === '') return null;
  return (
    <View testID="agendaItem.description">
      <RichText source={{ html: content }} contentWidth={width} tagsStyles={mainContentTagsStyle} />
    </View>
  );
}

/**
 * Upper-cases in code, so translations can keep ordinary case. toUpperCase follows the default
 * Unicode mapping, not the app's language.
 */
function SectionTitle({ text }: { text: string }) {
  return <Text style={detailStyles.mainSubtitle}>{text.toUpperCase()}</Text>;
}

/** The event's people who take part, in the event's order; those with a page of their own open it. */
export function AgendaItemPeople({ peopleIds }: { peopleIds: readonly unknown[] | undefined }) {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const eventPeople = useAppSelector(selectPeople);
  // Recomputed when either list changes by reference, so an array built anew on each render would
  // defeat the memo. Ids match by type as well: with event people 1, 2, 3 and peopleIds [3, 1,
  // '2'] the result is 1, then 3.
  const people = useMemo(() => itemPeople(eventPeople, peopleIds), [eventPeople, peopleIds]);
  if (people.length === 0) return null;
  return (
    <View style={styles.section}>
      <SectionTitle text={t('agendaItemScreen.peopleText')} />
      {people.map((person: Person) => (
        <AgendaPersonRow
          key={person.id}
          testID={`agendaItem.person.${person.id}`}
          name={`${person.firstname ?? ''} ${person.lastname ?? ''}`}
          position={person.post}
          img={person.photo_url}
          hasContent={!!person.has_content}
          onPress={() => {
            // The row takes presses even without a page, so the check has to sit here. The same
            // flag takes the button role and the arrow off the row.
            if (!person.has_content) return;
            navigation.navigate(Routes.SpeakersItem, {
              id: person.id,
              firstname: person.firstname,
              lastname: person.lastname,
              photo_url: person.photo_url,
              post: person.post,
            });
          }}
        />
      ))}
    </View>
  );
}

/**
 * Where the item takes place, when the event has map areas and the item names one: each matching
 * area opens its map. An area id that matches none leaves the subtitle alone.
 */
export function AgendaItemLocation({ mapAreaId }: { mapAreaId: unknown }) {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const addresses = useAppSelector(selectAddresses);
  const mapAreas = useAppSelector(selectMapAreas);
  // hasMapArea judges the id alone, without looking at the list: 0, null, undefined and '' hide
  // the section, while '1' passes even though itemAreas compares strictly and will not match it to
  // an area with the number 1.
  if (!mapAreas || mapAreas.length === 0 || !hasMapArea(mapAreaId)) return null;
  return (
    <View style={styles.section} testID="agendaItem.location">
      <SectionTitle text={t('agendaItemScreen.localizationText')} />
      {itemAreas(mapAreas, mapAreaId).map((area) => (
        <AgendaLocalization
          key={area.id}
          testID={`agendaItem.area.${area.id}`}
          defaultMode
          addresses={addresses}
          mapAddressesId={area.address_id}
          mapName={area.name}
          onPress={() => navigation.navigate(Routes.Map, { mapId: area.id })}
        />
      ))}
    </View>
  );
}

/** The item's files to download. */
export function AgendaItemAttachments({ attachments }: { attachments: readonly FileAttachment[] }) {
  const { t } = useTranslation();
  if (attachments.length === 0) return null;
  // The index is part of each key, so two files with the same url still get distinct keys.
  return (
    <View style={styles.section} testID="agendaItem.attachments">
      <SectionTitle text={t('agendaItemScreen.attachmentsText')} />
      {attachments.map((attachment, index) => (
        <Attachment
          key={`${index}-${attachment.url}`}
          testID={`agendaItem.attachment.${index}`}
          text={attachment.name}
          downloadContent={attachment.url}
        />
      ))}
    </View>
  );
}

/**
 * The gap above each titled section; the description goes without it.
 */
const styles = StyleSheet.create({
  section: { marginTop: 24 },
});
