/*
 * Shows the top of an agenda item's page from the item alone: icon and name, then a line with
 * weekday and date, then a line with the start and end times. The date line uses the start only,
 * so an item that ends on a later day still shows its first day.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { detailStyles } from '@/components/detailStyles';
import { ScheduleIcon } from '@/components/ScheduleIcon';
import type { AgendaItem } from '@/core/types/models';
import { formatDate, getTimeFromDate } from '@/core/utils';
import { weekdayOf } from './agendaItemRules';

/** The item's icon and name, its weekday and date, and its times ("09:00-10:30"). */
export function AgendaItemHead({ item }: { item: AgendaItem }) {
  const { i18n } = useTranslation();
  // The language comes from the translation hook, so the weekday is worked out again when the
  // app's language changes.
  const weekday = weekdayOf(item.datetime_start, i18n.language);
  return (
    <View style={styles.head}>
      <ScheduleIcon icon={item.icon_url} />
      <View style={styles.headTexts}>
        <Text style={detailStyles.headTitle} testID="agendaItem.name">
          {item.name}
        </Text>
        <Text style={detailStyles.headDate}>{`${weekday} ${formatDate(item.datetime_start)}`}</Text>
        <Text style={detailStyles.headDate}>
          {`${getTimeFromDate(item.datetime_start)}-${getTimeFromDate(item.datetime_end)}`}
        </Text>
      </View>
    </View>
  );
}

/**
 * flexShrink lets a long name wrap beside the icon; without it the texts could run past the edge
 * of the row.
 */
const styles = StyleSheet.create({
  head: { flexDirection: 'row', alignItems: 'center', marginTop: 24, marginBottom: 8 },
  headTexts: { marginLeft: 16, flexShrink: 1 },
});
