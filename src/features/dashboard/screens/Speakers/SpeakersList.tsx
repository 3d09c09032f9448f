import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { AnimatedAccordion } from '@/components/AnimatedAccordion';
import { SearchIcon } from '@/components/icons/SearchIcon';
import { InvitationBlock } from '@/components/InvitationBlock';
import { Routes } from '@/core/enums/Routes';
import { selectAgendaItems, selectCurrentEvent } from '@/core/store/dashboard/dashboardSelectors';
import { useAppSelector } from '@/core/store/hooks';
import type { PeopleGroup, Person } from '@/core/types/models';
import { useAppNavigation } from '@/navigation/appNavigation';
import { SpeakersItemBlock } from './SpeakersItemBlock';
import { groupMembers, groupTitle } from './speakersRules';

const NO_GROUPS: readonly PeopleGroup[] = [];

export interface SpeakersListProps {
  /** The people the search found. */
  speakers: Person[];
  search: string;
}

/** The people by group, one accordion each; every group starts open and one at a time folds. */
export function SpeakersList({ speakers, search }: SpeakersListProps) {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const event = useAppSelector(selectCurrentEvent);
  const agendaItems = useAppSelector(selectAgendaItems);
  const groups = event?.people_groups ?? NO_GROUPS;
  const [collapsed, setCollapsed] = useState<number | null>(null);

  if (!event || speakers.length === 0) {
    return (
      <InvitationBlock
        testID="speakers.empty"
        isSupport
        circleItem={<SearchIcon width={140} height={140} />}
        title={search !== '' ? `${t('permission.searchError')}: ${search}` : t('permission.emptyList')}
        description={t('searchDescription')}
      />
    );
  }

  return groups.map((group, index) => {
    const open = collapsed !== index;
    return (
      <AnimatedAccordion
        key={`${group.id}-${index}`}
        testID={`speakers.group.${index}`}
        style={styles.group}
        title={groupTitle(group.name)}
        headerLabel={t('screens.contact')}
        idx={index}
        currentIndex={collapsed}
        setCurrentIndex={setCollapsed}
      >
        {open
          ? groupMembers(speakers, group.id).map((person, position) => (
              <SpeakersItemBlock
                key={person.id}
                peopleId={person.id}
                name={`${person.firstname ?? ''} ${person.lastname ?? ''}`}
                companyName={person.post ?? ''}
                description={person.short_content ?? ''}
                uri={person.photo_url ?? null}
                disabled={!person.has_content}
                idx={position}
                data={agendaItems}
                onPress={() => {
                  if (!person.has_content) return;
                  navigation.navigate(Routes.SpeakersItem, {
                    id: person.id,
                    firstname: person.firstname,
                    lastname: person.lastname,
                    photo_url: person.photo_url,
                    poll_id: person.poll_id,
                    post: person.post,
                  });
                }}
              />
            ))
          : null}
      </AnimatedAccordion>
    );
  });
}

const styles = StyleSheet.create({
  group: { marginTop: 8 },
});
