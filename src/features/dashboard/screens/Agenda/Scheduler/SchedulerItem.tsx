import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import { LayoutAnimation, Pressable, Text, View } from 'react-native';

import { AgendaLocalization } from '@/components/AgendaLocalization';
import { accordionTransition } from '@/components/AnimatedAccordion';
import { GradientArrowButton } from '@/components/GradientArrowButton';
import { DotsIcon } from '@/components/icons/DotsIcon';
import { ScheduleIcon } from '@/components/ScheduleIcon';
import { SpeakersBlock } from '@/components/SpeakersBlock';
import { Routes } from '@/core/enums/Routes';
import { selectAddresses, selectMapAreas, selectSpeakers } from '@/core/store/dashboard/dashboardSelectors';
import { useAppSelector } from '@/core/store/hooks';
import type { AgendaItem, Person } from '@/core/types/models';
import { getTimeFromDate } from '@/core/utils';
import { globalStyles, gradientStops, useGetThemeColors } from '@/theme';
import { type AppNavigation, useAppNavigation } from '@/navigation/appNavigation';
import { ColorFullLine } from './ColorFullLine';
import { generateDotsProps, schedulerStyles as styles } from './styles';

const START = { x: 1, y: 0.3 };
const END = { x: 0, y: 0.7 };

export interface SchedulerItemProps {
  data: AgendaItem;
  /** The row's key in the day list; the day holds which rows are open by it. */
  rowKey: string;
  /** In progress by the day's clock. */
  active: boolean;
  /** The elapsed share of the item's time in percent, while `active`. */
  progress?: number;
  expanded: boolean;
  onToggle: (rowKey: string) => void;
  /** The day's last row carries the gap under the day. */
  last?: boolean;
}

const ignorePress = () => {};

/**
 * One agenda item: icon, name and times, and a bar of the time elapsed while it runs. A row with
 * a short description or people opens in place; any other row leads to the item's screen.
 * Memoised: a tick of the day's clock redraws only the rows whose progress it moved.
 */
export const SchedulerItem = memo(function SchedulerItem({
  data,
  rowKey,
  active,
  progress,
  expanded,
  onToggle,
  last,
}: SchedulerItemProps) {
  const navigation = useAppNavigation();
  const people = useAppSelector(selectSpeakers);
  const { colorsTheme } = useGetThemeColors();
  const peopleIds: unknown[] = data.people_ids;
  const shortContent = data.short_content ?? '';
  const hasPeople = peopleIds.length > 0 && (people?.length ?? 0) > 0;
  const expandable = shortContent !== '' || hasPeople;
  const start = data.datetime_start ?? '';
  const end = data.datetime_end ?? '';

  const openItem = () => navigation.navigate(Routes.AgendaItem, { id: data.id, poll_id: data.poll_id });
  const press = () => {
    if (!expandable) {
      openItem();
      return;
    }
    LayoutAnimation.configureNext(accordionTransition);
    onToggle(rowKey);
  };

  // The head folds the row; what an open row adds stands beside it, since its links and
  // buttons can't sit inside another button.
  return (
    <View style={[styles.row, last && styles.lastRow]}>
      {active ? (
        <LinearGradient
          testID={`agenda.row.${String(data.id)}.progress`}
          pointerEvents="none"
          colors={gradientStops}
          start={START}
          end={END}
          style={[styles.progress, { width: `${progress ?? 0}%` }]}
        />
      ) : null}
      {expandable ? <ColorFullLine /> : null}
      <Pressable
        testID={`agenda.row.${String(data.id)}`}
        accessibilityRole="button"
        aria-expanded={expandable ? expanded : undefined}
        onPress={press}
        style={[styles.rowPadding, styles.main]}
      >
        <ScheduleIcon icon={data.icon_url || null} />
        <View style={styles.texts}>
          <Text style={[styles.name, { color: colorsTheme.contentTitleColor }]}>{data.name ?? ''}</Text>
          {start && end ? (
            <Text style={styles.time}>{`${getTimeFromDate(start)} - ${getTimeFromDate(end)}`}</Text>
          ) : null}
        </View>
        <DotsIcon {...generateDotsProps()} />
      </Pressable>
      {expanded && expandable ? (
        <RowDetails
          data={data}
          shortContent={shortContent}
          peopleIds={peopleIds}
          people={hasPeople ? (people ?? []) : []}
          contentColor={colorsTheme.contentTextColor}
          openItem={openItem}
          navigation={navigation}
        />
      ) : null}
    </View>
  );
});

interface RowDetailsProps {
  data: AgendaItem;
  shortContent: string;
  peopleIds: unknown[];
  people: Person[];
  contentColor: string | undefined;
  openItem: () => void;
  navigation: AppNavigation;
}

/** What an open row adds: the short description, the place and the people, each when there is one. */
function RowDetails({ data, shortContent, peopleIds, people, contentColor, openItem, navigation }: RowDetailsProps) {
  const addresses = useAppSelector(selectAddresses);
  const mapAreas = useAppSelector(selectMapAreas) ?? [];
  const places = mapAreas.filter((area) => area.id === data.map_area_id);
  // The event's order, not the item's; a person listed twice shows twice.
  const speakers = people.flatMap((person) =>
    person !== null && typeof person === 'object'
      ? peopleIds.filter((id) => id === person.id).map((_, repeat) => ({ person, repeat }))
      : [],
  );

  return (
    <View style={styles.rowDetails} testID={`agenda.row.${String(data.id)}.details`}>
      {shortContent ? (
        <>
          <View style={globalStyles.wrapperLineStyle} />
          <Pressable
            testID={`agenda.row.${String(data.id)}.content`}
            accessibilityRole="link"
            onPress={openItem}
            style={styles.details}
          >
            <Text style={[styles.detailsText, { color: contentColor }]}>{shortContent}</Text>
            <GradientArrowButton />
          </Pressable>
        </>
      ) : null}
      {places.map((area) => (
        <AgendaLocalization
          key={String(area.id)}
          style={styles.place}
          addresses={addresses}
          mapAddressesId={area.address_id}
          mapName={area.name ?? ''}
          onPress={() => navigation.navigate(Routes.Map, { mapId: area.id })}
        />
      ))}
      {speakers.map(({ person, repeat }) => {
        const key = `${String(person.id)}-${repeat}`;
        const name = `${person.firstname ?? ''} ${person.lastname ?? ''}`;
        if (!person.has_content) {
          // A person without a page is shown dimmed; the press stops here rather than folding the row.
          return (
            <Pressable key={key} accessible={false} onPress={ignorePress}>
              <SpeakersBlock
                name={name}
                description={person.post ?? ''}
                uri={(person.photo_url ?? '') || null}
                disabled
              />
            </Pressable>
          );
        }
        return (
          <SpeakersBlock
            key={key}
            name={name}
            description={person.post ?? ''}
            uri={(person.photo_url ?? '') || null}
            onPress={() =>
              navigation.navigate(Routes.SpeakersItem, {
                id: person.id,
                firstname: person.firstname,
                lastname: person.lastname,
                photo_url: person.photo_url,
                poll_id: person.poll_id,
              })
            }
          />
        );
      })}
    </View>
  );
}
