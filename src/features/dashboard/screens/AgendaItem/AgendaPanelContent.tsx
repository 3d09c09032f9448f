/*
 * Draws two transparent buttons and hands each press to the matching callback together with
 * agendaId. It keeps no state and carries out neither action itself; that work belongs to the
 * caller. The icons take their colour from the event's theme through generateIconStyle.
 */
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { Button } from '@/components/Button';
import { BellIcon } from '@/components/icons/BellIcon';
import { CalendarIcon } from '@/components/icons/CalendarIcon';
import { useGetThemeColors } from '@/theme';
import { generateIconStyle, styles } from './agendaPanelStyles';

export interface AgendaPanelContentProps {
  /** Handed back to both actions as it came. */
  agendaId?: unknown;
  /**
   * Receives agendaId and never the press event, because the button wraps the call in an arrow
   * function.
   */
  handleNotify: (agendaId?: unknown) => void;
  handleCalendar: (agendaId?: unknown) => void;
}

/** The agenda item's More panel: a reminder and an entry in the device calendar. */
export function AgendaPanelContent({ agendaId, handleNotify, handleCalendar }: AgendaPanelContentProps) {
  const { t } = useTranslation();
  const { colorsTheme } = useGetThemeColors();
  // One object spread into both icons, which keeps their size, stroke and margin alike.
  const icon = generateIconStyle(colorsTheme);
  return (
    <View style={styles.actions}>
      <Button
        variant="transparent"
        text={t('notifyMe')}
        iconLeft={<BellIcon {...icon} />}
        style={styles.action}
        styleText={styles.actionLabel}
        onPress={() => handleNotify(agendaId)}
      />
      <Button
        variant="transparent"
        text={t('addToMyCalendar')}
        iconLeft={<CalendarIcon {...icon} />}
        style={styles.action}
        styleText={styles.actionLabel}
        onPress={() => handleCalendar(agendaId)}
      />
    </View>
  );
}
