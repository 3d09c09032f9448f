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

/** One agenda item a person takes part in: its icon, its name and its start and end times. */
export function SpeakerAgendaRow({ item, style, ...viewProps }: SpeakerAgendaRowProps) {
  const time = agendaRowTime(item, getTimeFromDate);
  return (
    <View {...viewProps} style={[styles.row, style]}>
      <ScheduleIcon icon={typeof item.icon_url === 'string' ? item.icon_url : null} />
      <View style={styles.texts}>
        <Text style={personCardStyles.speakersAgendaName}>{typeof item.name === 'string' ? item.name : ''}</Text>
        {time !== '' ? <Text style={globalStyles.description}>{time}</Text> : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  texts: { marginLeft: 8, flexShrink: 1 },
});
