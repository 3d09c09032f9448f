import { formatDistance } from 'date-fns/formatDistance';
import { enUS } from 'date-fns/locale/en-US';
import { pl } from 'date-fns/locale/pl';
import { LinearGradient } from 'expo-linear-gradient';
import i18next from 'i18next';
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Languages } from '@/core/enums/enumerations';
import { fontWeights, gradientPointsForAngle, gradientStops, shadow, themeColors } from '@/theme';

/** A bubble's age is worded anew this often while it shows. */
export const CHAT_CLOCK_MS = 60_000;

const GRADIENT = gradientPointsForAngle(255);

/** "5 minutes ago" in US English for "en", in Polish for any other code; nothing for no date. */
function messageAge(date: Date | null | undefined, now: Date, language: string): string {
  if (!(date instanceof Date) || Number.isNaN(date.getTime())) return '';
  return formatDistance(date, now, { addSuffix: true, locale: language === Languages.en ? enUS : pl });
}

export interface ChatMessageProps {
  /** The user's own message: a white bubble; another's is on the brand gradient. */
  type: boolean;
  message: string;
  /** When the message was written. */
  date: Date | null | undefined;
  /** The sender's name, shown beside the age (the group chat). */
  author?: string;
}

/** One message with its age; each bubble keeps its own minute clock while it shows. */
export function ChatMessage({ type, message, date, author }: ChatMessageProps) {
  // Read once: a bubble keeps its wording through a change of language, new ones take the new one.
  const [language] = useState(() => i18next.language);
  const [now, setNow] = useState(() => new Date());

  useEffect(() => {
    const timer = setInterval(() => setNow(new Date()), CHAT_CLOCK_MS);
    return () => clearInterval(timer);
  }, []);

  const text = <Text style={[styles.text, type ? styles.ownText : styles.otherText]}>{message}</Text>;
  return (
    <View style={[styles.wrapper, type ? styles.own : styles.other]}>
      {type ? (
        <View style={[styles.box, styles.ownBox]}>{text}</View>
      ) : (
        <LinearGradient colors={gradientStops} start={GRADIENT.start} end={GRADIENT.end} style={styles.box}>
          {text}
        </LinearGradient>
      )}
      <View style={styles.footer}>
        <Text style={styles.meta}>{messageAge(date, now, language)}</Text>
        {author ? <Text style={[styles.meta, styles.author]}>{author}</Text> : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  wrapper: { marginTop: 16, maxWidth: '85%' },
  own: { alignSelf: 'flex-end' },
  other: { alignSelf: 'flex-start' },
  box: { borderRadius: 5, padding: 12 },
  ownBox: { backgroundColor: themeColors.white, ...shadow(8) },
  text: { fontFamily: fontWeights.Medium, fontSize: 14 },
  ownText: { color: themeColors.dark },
  otherText: { color: themeColors.white },
  footer: { flexDirection: 'row', marginTop: 4 },
  meta: { fontFamily: fontWeights.Medium, fontSize: 11, color: themeColors.medium },
  author: { marginLeft: 8 },
});
