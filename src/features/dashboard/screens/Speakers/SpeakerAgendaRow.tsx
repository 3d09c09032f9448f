import { Pressable, StyleSheet, Text, View, type ViewProps } from 'react-native';

import { personCardStyles } from '@/components/personCardStyles';
import { ScheduleIcon } from '@/components/ScheduleIcon';
import type { AgendaItem } from '@/core/types/models';
import { getTimeFromDate } from '@/core/utils';
import { globalStyles } from '@/theme';
import { agendaRowTime } from './speakersRules';

export interface SpeakerAgendaRowProps extends ViewProps {
  item: AgendaItem;
  /** Opens the item; without it the row is only read. */
  onPress?: () => void;
}

/** One agenda item a person takes part in: its icon, its name and its start and end times. */
export function SpeakerAgendaRow({ item, onPress, style, ...viewProps }: SpeakerAgendaRowProps) {
  const time = agendaRowTime(item, getTimeFromDate);
  const name = item.name ?? '';
  const content = (
    <>
      <ScheduleIcon icon={item.icon_url} />
      <View style={styles.texts}>
        <Text style={personCardStyles.speakersAgendaName}>{name}</Text>
        {time !== '' ? <Text style={globalStyles.description}>{time}</Text> : null}
      </View>
    </>
  );
  if (!onPress) {
    return (
      <View {...viewProps} style={[styles.row, style]}>
        {content}
      </View>
    );
  }
  return (
    <Pressable {...viewProps} accessibilityRole="button" onPress={onPress} style={[styles.row, style]}>
      {content}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 44 },
  texts: { marginLeft: 8, flexShrink: 1 },
});
