import {
  Image,
  Pressable,
  type PressableProps,
  type StyleProp,
  StyleSheet,
  Text,
  View,
  type ViewStyle,
} from 'react-native';

import type { ContactStatus } from '@/core/types/models';
import { type ColorsTheme, fontWeights, themeColors, useGetThemeColors } from '@/theme';
import { ArrowButton } from './ArrowButton';
import { GradientArrowButton } from './GradientArrowButton';
import { UserIcon } from './icons/UserIcon';
import { generateImageStyle, generateUserProps, personRowStyles } from './personRowStyles';

export interface SpeakersBlockProps extends Omit<PressableProps, 'style' | 'children'> {
  /** The picture's address; the user drawing stands in when none is given. */
  uri?: string | null;
  name?: string;
  /** The person's position. */
  description?: string | null;
  companyName?: string | null;
  /** The person's own status text, shown in a box under the name. */
  status?: string | null;
  /** The invitation status, which colours the dot of a networking contact. */
  isOnline?: ContactStatus | (string & {}) | null;
  /** A networking contact: the status dot, and the plain arrow when pressable. */
  isChatContact?: boolean;
  /** The head of a conversation: no top padding, text not stretched, grey status box. */
  isChatConversation?: boolean;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** The dot colour of an invitation status; undefined for a status that shows no dot. */
function contactStatusColor(status: string | null | undefined, colorsTheme: ColorsTheme): string | undefined {
  switch (status) {
    case 'NONE':
      return themeColors.chatGray;
    case 'INVITATION_SENT':
      return colorsTheme.infoColor;
    case 'INVITATION_RECEIVED':
      return colorsTheme.warningColor;
    case 'INVITATION_ACCEPTED':
      return colorsTheme.okColor;
    case 'INVITATION_REJECTED_BY_RECEIVER':
    case 'INVITATION_REJECTED_BY_ME':
      return colorsTheme.errorColor;
    default:
      return undefined;
  }
}

const DOT_STATUSES: ReadonlySet<string> = new Set<ContactStatus>([
  'NONE',
  'INVITATION_SENT',
  'INVITATION_RECEIVED',
  'INVITATION_ACCEPTED',
  'INVITATION_REJECTED_BY_RECEIVER',
  'INVITATION_REJECTED_BY_ME',
]);

/** A person: picture, name, position and company, an optional status box and what a press leads to. */
export function SpeakersBlock({
  uri,
  name,
  description,
  companyName,
  status,
  isOnline,
  isChatContact,
  isChatConversation,
  onPress,
  disabled,
  style,
  ...pressableProps
}: SpeakersBlockProps) {
  const { colorsTheme } = useGetThemeColors();
  // A status the event's colours have not arrived for still shows its place, uncoloured.
  const showDot = Boolean(isChatContact) && typeof isOnline === 'string' && DOT_STATUSES.has(isOnline);
  const hasStatus = Boolean(status);
  const subtitle = [description ?? '', companyName ? `, ${companyName}` : ''].join('');

  return (
    <Pressable
      accessibilityRole={onPress ? 'button' : undefined}
      {...pressableProps}
      onPress={onPress}
      disabled={disabled}
      style={[personRowStyles.wrapper, style, !isChatConversation && styles.spaced]}
    >
      <View
        testID="personRow.content"
        style={[personRowStyles.wrapperBlock, styles.content, disabled && personRowStyles.disabled]}
      >
        <View style={personRowStyles.imageWrapper}>
          {uri ? (
            <Image source={{ uri }} style={generateImageStyle()} accessibilityIgnoresInvertColors />
          ) : (
            <UserIcon {...generateUserProps()} />
          )}
          {showDot ? (
            <View
              testID="personRow.statusDot"
              style={[personRowStyles.status, { backgroundColor: contactStatusColor(isOnline, colorsTheme) }]}
            />
          ) : null}
        </View>
        <View style={[personRowStyles.textWrapper, styles.text, !isChatConversation && styles.stretched]}>
          <View style={[styles.heading, !hasStatus && styles.headingCentred]}>
            <View style={styles.nameBlock}>
              <Text style={personRowStyles.name}>{name}</Text>
              {subtitle ? <Text style={[personRowStyles.description, styles.subtitle]}>{subtitle}</Text> : null}
            </View>
            <RightElement onPress={onPress} disabled={disabled} isChatContact={isChatContact} />
          </View>
          {hasStatus ? (
            <View
              testID="personRow.statusBox"
              style={[personRowStyles.statusDescription, isChatConversation && styles.conversationStatus]}
            >
              <Text style={styles.statusText}>{status}</Text>
            </View>
          ) : null}
        </View>
      </View>
    </Pressable>
  );
}

function RightElement({
  onPress,
  disabled,
  isChatContact,
}: Pick<SpeakersBlockProps, 'onPress' | 'disabled' | 'isChatContact'>) {
  if (!onPress) return null;
  // A contact shows the quiet arrow even while it cannot be pressed; a person only while they can.
  if (isChatContact) return <ArrowButton testID="personRow.arrow" />;
  if (disabled) return null;
  return <GradientArrowButton testID="personRow.gradientArrow" />;
}

const styles = StyleSheet.create({
  spaced: { paddingTop: 24 },
  // The free width goes to the text column, so the arrow sits at the row's end.
  content: { flex: 1 },
  text: { justifyContent: 'center' },
  stretched: { flex: 1 },
  heading: { flexDirection: 'row', justifyContent: 'space-between' },
  headingCentred: { alignItems: 'center' },
  nameBlock: { flexShrink: 1 },
  subtitle: { maxWidth: 220 },
  statusText: { fontFamily: fontWeights.Regular, fontSize: 12, color: themeColors.dark },
  conversationStatus: { backgroundColor: themeColors.gray, maxWidth: 220 },
});
