import { StyleSheet, Text, View, type ViewProps } from 'react-native';

import { personCardStyles } from '@/components/personCardStyles';
import { ScheduleIcon } from '@/components/ScheduleIcon';
import type { AgendaItem } from '@/core/types/models';
import { getTimeFromDate } from '@/core/utils';
import { globalStyles } from '@/theme';
import { agendaRowTime } from './speakersRules';

export interface SpeakerAgendaRowProps extends ViewProps {
  item: AgendaItem;
}

/**
 * One agenda item a person takes part in: its icon, its name and its start and end times. The
 * row is only read; it has no action of its own (in a card, a tap on it toggles the card).
 */
export function SpeakerAgendaRow({ item, style, ...viewProps }: SpeakerAgendaRowProps) {
  const time = agendaRowTime(item, getTimeFromDate);
  const name = item.name ?? '';
  return (
    <View {...viewProps} style={[styles.row, style]}>
      <ScheduleIcon icon={item.icon_url} />
      <View style={styles.texts}>
        <Text style={personCardStyles.speakersAgendaName}>{name}</Text>
        {time !== '' ? <Text style={globalStyles.description}>{time}</Text> : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 44 },
  texts: { marginLeft: 8, flexShrink: 1 },
});
