/*
 * Hands each press straight to the caller's onPress and keeps no state of its own, so the host
 * decides when the button is drawn and what opens; only the label, taken from the translations, is
 * settled here.
 */
import { useTranslation } from 'react-i18next';

import { Button } from '@/components/Button';
import { detailStyles } from '@/components/detailStyles';
import { StarIcon } from '@/components/icons/StarIcon';
import { themeColors } from '@/theme';

export interface PollButtonProps {
  onPress: () => void;
  testID?: string;
}

/** The dark button with a white star that opens a record's poll panel. */
export function PollButton({ onPress, testID }: PollButtonProps) {
  const { t } = useTranslation();
  return (
    <Button
      testID={testID}
      style={detailStyles.button}
      text={t('agendaItemScreen.pollText')}
      iconLeft={<StarIcon width={20} height={20} fill={themeColors.white} style={detailStyles.icon} />}
      onPress={onPress}
    />
  );
}
