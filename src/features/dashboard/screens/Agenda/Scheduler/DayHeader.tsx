import { memo, useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import { AnimatedAccordion } from '@/components/AnimatedAccordion';
import { formatDate, getDayName, parseDateWithoutUTC } from '@/core/utils';
import type { DaySchedule } from './daySchedule';
import { filterText } from './filterText';
import { schedulerStyles as styles } from './styles';

export interface DayHeaderProps {
  schedule: DaySchedule;
  collapsed: boolean;
  onToggle: (dayKey: string, collapse: boolean) => void;
}

/** The head of a day: the category, the day's number, its weekday and date; a press folds the day. */
export const DayHeader = memo(function DayHeader({ schedule, collapsed, onToggle }: DayHeaderProps) {
  const { t } = useTranslation();
  const { key, idx, day, title, rows } = schedule;
  const setCurrentIndex = useCallback((index: number | null) => onToggle(key, index !== null), [key, onToggle]);
  const first = rows[0]?.item.datetime_start;
  // The weekday of the written date, whatever the device's zone.
  const weekday = getDayName(parseDateWithoutUTC(first).getUTCDay(), 'pl');

  return (
    <AnimatedAccordion
      testID={`agenda.day.${day}.header`}
      title={`${filterText(title)} ${t('agendaScreen.schedulerDay')} ${day}`}
      description={`${weekday} ${formatDate(first)}`}
      idx={idx}
      currentIndex={collapsed ? idx : null}
      setCurrentIndex={setCurrentIndex}
      style={collapsed ? undefined : styles.openHeader}
    >
      {/* The rows follow as cells of the list, not inside the block; this tells the block it is open. */}
      {collapsed ? null : <></>}
    </AnimatedAccordion>
  );
});
