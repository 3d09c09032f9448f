import { type ReactNode, useCallback } from 'react';
import { Pressable, type StyleProp, Text, type TextStyle, View, type ViewStyle } from 'react-native';

import { useAppServices } from '@/core/services/AppServices';
import { mailLink } from './contactRules';
import { styles } from './styles';
import { usePhoneCall } from './usePhoneCall';

export interface ActionProps {
  text: string;
  email?: unknown;
  phone?: unknown;
  /** The icon before the text; it takes no press. */
  children?: ReactNode;
  styleText?: StyleProp<TextStyle>;
  styleWrapper?: StyleProp<ViewStyle>;
  testID?: string;
}

/** Opens a link; when no application takes it there is nothing to tell the user. */
export function useOpenQuietly(): (link: string) => void {
  const { linksService } = useAppServices();
  return useCallback(
    (link) => {
      linksService.openURL(link).catch(() => undefined);
    },
    [linksService],
  );
}

/** An icon and a pressable text that writes an e-mail or dials a number. */
export function Action({ text, email, phone, children, styleText, styleWrapper, testID }: ActionProps) {
  const phoneLink = usePhoneCall(phone);
  const link = mailLink(email) ?? phoneLink;
  const openQuietly = useOpenQuietly();
  return (
    <View style={[styles.action, styleWrapper]}>
      <View aria-hidden>{children}</View>
      <Pressable
        testID={testID}
        style={styles.actionPress}
        accessibilityRole="link"
        accessibilityLabel={text}
        accessibilityState={{ disabled: link === undefined }}
        onPress={() => {
          if (link !== undefined) openQuietly(link);
        }}
      >
        <Text style={[styles.actionText, styleText]}>{text}</Text>
      </Pressable>
    </View>
  );
}
