import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import { Button } from '@/components/Button';
import { ArrowUpIcon } from '@/components/icons/ArrowUpIcon';
import { generateArrowRightProps, menuItemStyles as styles } from './styles';

export interface ButtonMenuItemProps {
  onPress?: () => void;
  text: string;
  /** The last row of a list has no rule under it. */
  noBorder?: boolean;
  /** Drawn before the text. */
  icon?: ReactNode;
  /** Room on both sides, as the settings list has. */
  isSettingsMenu?: boolean;
  /** The sign-out row, in red. */
  isLogout?: boolean;
  testID?: string;
}

/** A full-width menu row: an optional icon and a text, and an arrow at the end. */
export function ButtonMenuItem({
  onPress,
  text,
  noBorder,
  icon,
  isSettingsMenu,
  isLogout,
  testID,
}: ButtonMenuItemProps) {
  return (
    <Button
      size="large"
      variant="transparent"
      onPress={onPress}
      testID={testID}
      accessibilityLabel={text}
      style={[styles.row, noBorder && styles.noBorder, isSettingsMenu && styles.settingsMenu]}
    >
      <View style={styles.start}>
        {icon}
        <Text style={[styles.text, icon ? styles.textAfterIcon : null, isLogout && styles.logout]} numberOfLines={2}>
          {text}
        </Text>
      </View>
      <ArrowUpIcon {...generateArrowRightProps(isLogout)} />
    </Button>
  );
}
