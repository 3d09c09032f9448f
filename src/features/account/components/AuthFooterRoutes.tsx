import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button';
import { themeColors, useGetThemeColors } from '@/theme';
import { ContactArea } from './ContactArea';

export interface AuthFooterRoutesProps {
  /** The first button's label: a text, or an element such as a spinner while a request runs. */
  onTextFirst?: ReactNode;
  /** What a screen reader calls the first button, also while its label is a spinner. */
  nameFirst?: string;
  /** The first button's request is running. */
  busyFirst?: boolean;
  onTextSecond?: ReactNode;
  onPressFirst?: () => void;
  onPressSecond?: () => void;
}

const given = (label: ReactNode) => label !== undefined && label !== null && label !== false && label !== '';

/** The foot of the account forms: the form's action and the way to the other form, then the operator. */
export function AuthFooterRoutes({
  onTextFirst,
  nameFirst,
  busyFirst = false,
  onTextSecond,
  onPressFirst,
  onPressSecond,
}: AuthFooterRoutesProps) {
  const { colorsTheme } = useGetThemeColors();
  return (
    <View>
      {given(onTextFirst) && given(onTextSecond) ? (
        <View style={styles.buttons}>
          <Button
            block
            testID="authFooter.first"
            text={onTextFirst}
            accessibilityLabel={nameFirst}
            accessibilityState={{ busy: busyFirst }}
            onPress={onPressFirst}
            style={[styles.first, colorsTheme.main !== undefined && { backgroundColor: colorsTheme.main }]}
          />
          <Button block variant="border" color="secondary" text={onTextSecond} onPress={onPressSecond} />
        </View>
      ) : null}
      <ContactArea />
    </View>
  );
}

const styles = StyleSheet.create({
  buttons: { marginTop: 16 },
  // Before the event's colours arrive the button keeps a ground, so its white label shows.
  first: { marginBottom: 8, backgroundColor: themeColors.primary },
});
