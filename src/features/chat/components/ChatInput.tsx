/*
 * Holds the draft of one chat message and hands it to the parent through onPress, then clears the
 * field. The send button and the keyboard's submit key share the same send function, and isActive
 * switches off both together with editing. The bar is laid absolutely at the bottom, so its parent
 * has to leave room for it.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { ArrowUpIcon } from '@/components/icons/ArrowUpIcon';
import { fontWeights, gradientPointsForAngle, gradientStops, themeColors } from '@/theme';

/** The longest message the field takes. */
export const CHAT_MESSAGE_MAX_LENGTH = 256;

/**
 * Worked out once when the module loads, as the angle never changes between renders.
 */
const GRADIENT = gradientPointsForAngle(224);

export interface ChatInputProps {
  /** Called with the text exactly as typed, empty or not; the field empties afterwards. */
  onPress: (text: string) => void;
  /** While false the field cannot be edited and the send button does nothing. */
  isActive: boolean;
}

/** The bar at the foot of a chat: one line to type in and the send button. */
export function ChatInput({ onPress, isActive }: ChatInputProps) {
  const { t } = useTranslation();
  const [text, setText] = useState('');

  // The text goes out untrimmed and even when empty, so any filtering is up to the onPress given.
  // Clearing comes second: if onPress throws, the draft stays in the field.
  const send = () => {
    onPress(text);
    setText('');
  };

  // The submit behaviour keeps the field focused after sending, so the keyboard stays open for the
  // next message.
  return (
    <View style={styles.bar} testID="chat.input">
      <TextInput
        style={styles.field}
        value={text}
        onChangeText={setText}
        placeholder={t('chatScreen.writeMsg')}
        placeholderTextColor={themeColors.medium}
        accessibilityLabel={t('chatScreen.writeMsg')}
        editable={isActive}
        maxLength={CHAT_MESSAGE_MAX_LENGTH}
        returnKeyType="send"
        onSubmitEditing={isActive ? send : undefined}
        submitBehavior="submit"
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('sendMessage')}
        accessibilityState={{ disabled: !isActive }}
        disabled={!isActive}
        onPress={send}
      >
        <LinearGradient
          colors={gradientStops}
          start={GRADIENT.start}
          end={GRADIENT.end}
          style={[styles.send, !isActive && styles.inactive]}
        >
          <ArrowUpIcon width={16} height={16} fill={themeColors.white} style={styles.arrow} />
        </LinearGradient>
      </Pressable>
    </View>
  );
}

/**
 * The bar's 70 is a minimum height, and lists beneath it must pad their foot by at least that
 * much.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    minHeight: 70,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    backgroundColor: themeColors.white,
  },
  field: {
    flex: 1,
    minHeight: 48,
    marginRight: 8,
    paddingHorizontal: 12,
    borderRadius: 5,
    backgroundColor: themeColors.lighter,
    fontFamily: fontWeights.Regular,
    fontSize: 14,
    color: themeColors.dark,
  },
  send: { width: 48, height: 48, borderRadius: 5, alignItems: 'center', justifyContent: 'center' },
  inactive: { opacity: 0.5 },
  arrow: { transform: [{ rotate: '90deg' }] },
});
