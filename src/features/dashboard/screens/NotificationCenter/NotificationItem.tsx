import { Pressable, StyleSheet, Text, View } from 'react-native';

import { borderRadiusBase, fontWeights, shadow, themeColors } from '@/theme';

export interface NotificationItemProps {
  /** The date line; none when not given. */
  date?: string;
  notifyMsg: string;
  /** Unread entries get a dark message and a red dot. */
  isRead?: boolean;
  /** Without it the card does nothing when pressed. */
  onPress?: () => void;
  /** What a screen reader says of an unread card after its message. */
  unreadLabel?: string;
  testID?: string;
}

/** One entry of the notification history, as a card. */
export function NotificationItem({
  date,
  notifyMsg,
  isRead = true,
  onPress,
  unreadLabel,
  testID,
}: NotificationItemProps) {
  const label = [date, notifyMsg, !isRead ? unreadLabel : undefined].filter(Boolean).join(', ');
  return (
    <Pressable
      testID={testID}
      onPress={onPress}
      disabled={!onPress}
      accessible
      accessibilityRole={onPress ? 'button' : 'text'}
      accessibilityLabel={label}
      style={styles.card}
    >
      <View style={styles.texts}>
        {date ? <Text style={styles.date}>{date}</Text> : null}
        <Text style={[styles.message, isRead && styles.read]}>{notifyMsg}</Text>
      </View>
      {!isRead ? <View style={styles.dot} testID={testID ? `${testID}.unread` : undefined} /> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: themeColors.white,
    ...shadow(10),
    borderRadius: borderRadiusBase,
    marginBottom: 8,
    paddingVertical: 16,
    paddingLeft: 16,
    paddingRight: 16,
  },
  texts: { flex: 1, marginRight: 28 },
  date: { fontFamily: fontWeights.Regular, fontSize: 12, color: themeColors.medium, marginBottom: 4 },
  message: { fontFamily: fontWeights.Medium, fontSize: 14, color: themeColors.dark },
  read: { color: themeColors.medium },
  dot: { position: 'absolute', right: 16, width: 12, height: 12, borderRadius: 6, backgroundColor: themeColors.danger },
});
