import { type ReactElement, useCallback, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  LayoutAnimation,
  Pressable,
  type RefreshControlProps,
  SectionList,
  type SectionListData,
  type SectionListRenderItem,
  StyleSheet,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ACCORDION_BLOCK_SPACING, AccordionHeader, accordionTransition } from '@/components/AnimatedAccordion';
import { SearchIcon } from '@/components/icons/SearchIcon';
import { InvitationBlock } from '@/components/InvitationBlock';
import { screenBackground } from '@/components/ScreenLayout';
import { Routes } from '@/core/enums/Routes';
import { selectAgendaItems, selectCurrentEvent } from '@/core/store/dashboard/dashboardSelectors';
import { useAppSelector } from '@/core/store/hooks';
import type { PeopleGroup, Person } from '@/core/types/models';
import { themeColors } from '@/theme';
import { useAppNavigation } from '@/navigation/appNavigation';
import { SpeakersItemBlock } from './SpeakersItemBlock';
import { groupMembers, groupTitle } from './speakersRules';

const NO_GROUPS: readonly PeopleGroup[] = [];

/** One group: its header, and its people as rows of the list while it is open. */
interface GroupSection {
  key: string;
  index: number;
  group: PeopleGroup;
  data: Person[];
}

export interface SpeakersListProps {
  /** The people the search found. */
  speakers: Person[];
  search: string;
  refreshControl?: ReactElement<RefreshControlProps>;
}

/**
 * The people by group, each group under an accordion header; every group starts open and one at
 * a time folds. One list of the groups' headers and people draws only the rows in view, so an
 * event of thousands of people opens as fast as one of a hundred.
 */
export function SpeakersList({ speakers, search, refreshControl }: SpeakersListProps) {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const event = useAppSelector(selectCurrentEvent);
  const agendaItems = useAppSelector(selectAgendaItems);
  const groups = event?.people_groups ?? NO_GROUPS;
  const [collapsed, setCollapsed] = useState<number | null>(null);

  const members = useMemo(() => groups.map((group) => groupMembers(speakers, group.id)), [groups, speakers]);
  const empty = !event || speakers.length === 0;
  const sections = useMemo<GroupSection[]>(
    () =>
      empty
        ? []
        : groups.map((group, index) => ({
            key: `${group.id}-${index}`,
            index,
            group,
            data: collapsed === index ? [] : members[index]!,
          })),
    [empty, groups, members, collapsed],
  );

  // A press on a header, or on a group's content around its cards, folds or opens that group;
  // folding one opens the one folded before.
  const toggle = useCallback((index: number) => {
    LayoutAnimation.configureNext(accordionTransition);
    setCollapsed((held) => (held === index ? null : index));
  }, []);

  const openPerson = useCallback(
    (person: Person) => {
      if (!person.has_content) return;
      navigation.navigate(Routes.SpeakersItem, {
        id: person.id,
        firstname: person.firstname,
        lastname: person.lastname,
        photo_url: person.photo_url,
        poll_id: person.poll_id,
        post: person.post,
      });
    },
    [navigation],
  );

  const renderSectionHeader = useCallback(
    ({ section }: { section: SectionListData<Person, GroupSection> }) => (
      <AccordionHeader
        testID={`speakers.group.${section.index}`}
        style={styles.group}
        title={groupTitle(section.group.name)}
        headerLabel={t('screens.contact')}
        open={collapsed !== section.index}
        held={collapsed === section.index}
        onPress={() => toggle(section.index)}
      />
    ),
    [collapsed, t, toggle],
  );

  const renderItem = useCallback<SectionListRenderItem<Person, GroupSection>>(
    ({ item: person, index, section }) => (
      <Pressable
        accessible={false}
        onPress={() => toggle(section.index)}
        testID={`speakers.group.${section.index}.person.${String(person.id)}`}
      >
        <SpeakersItemBlock
          peopleId={person.id}
          name={`${person.firstname ?? ''} ${person.lastname ?? ''}`}
          companyName={person.post ?? ''}
          description={person.short_content ?? ''}
          uri={person.photo_url ?? null}
          disabled={!person.has_content}
          idx={index}
          data={agendaItems}
          onPress={() => openPerson(person)}
        />
      </Pressable>
    ),
    [agendaItems, openPerson, toggle],
  );

  return (
    <SafeAreaView style={styles.safeArea}>
      <SectionList
        testID="speakers.scroll"
        sections={sections}
        keyExtractor={(person, index) => `${String(person.id)}-${index}`}
        renderSectionHeader={renderSectionHeader}
        renderSectionFooter={renderSectionFooter}
        renderItem={renderItem}
        stickySectionHeadersEnabled={false}
        keyboardShouldPersistTaps="handled"
        refreshControl={refreshControl}
        // Cards differ in height (names and posts wrap, open cards grow), so the list measures them.
        initialNumToRender={24}
        maxToRenderPerBatch={20}
        windowSize={11}
        ListEmptyComponent={
          empty ? (
            <InvitationBlock
              testID="speakers.empty"
              isSupport
              circleItem={<SearchIcon width={140} height={140} />}
              title={search !== '' ? `${t('permission.searchError')}: ${search}` : t('permission.emptyList')}
              description={t('searchDescription')}
            />
          ) : null
        }
        contentContainerStyle={[styles.content, screenBackground({})]}
      />
    </SafeAreaView>
  );
}

const renderSectionFooter = () => <View style={styles.groupEnd} />;

const styles = StyleSheet.create({
  safeArea: { flex: 1, backgroundColor: themeColors.white },
  content: { paddingHorizontal: 16, paddingBottom: 24, flexGrow: 1 },
  group: { marginTop: 8 },
  groupEnd: { height: ACCORDION_BLOCK_SPACING },
});
