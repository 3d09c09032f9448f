/*
 * Draws a person as a card that folds open in place. A single local flag drives it: pressing the
 * card flips the flag, which decides whether the matching agenda items are looked up and whether
 * they and the details button are drawn. The parent hands over the event's agenda items, and the
 * card picks its own by the person's id. Leaving for the person's page goes through the details
 * button alone.
 */
import { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, LayoutAnimation, Pressable, StyleSheet, Text, View, type ViewProps } from 'react-native';

import { accordionTransition } from '@/components/AnimatedAccordion';
import { ColorFullButton } from '@/components/ColorFullButton';
import { UserIcon } from '@/components/icons/UserIcon';
import { personCardStyles, personCardThemedStyles } from '@/components/personCardStyles';
import { generateImageStyle, generateUserProps, personRowStyles } from '@/components/personRowStyles';
import type { AgendaItem } from '@/core/types/models';
import { globalStyles, mainTheme, useGetThemeColors } from '@/theme';
import { SpeakerAgendaRow } from './SpeakerAgendaRow';
import { personAgendaRows } from './speakersRules';

export interface SpeakersItemBlockProps extends ViewProps {
  /**
   * Used to match agenda items and, turned into text, to build the test ids, so it should differ
   * between cards in one list.
   */
  peopleId: unknown;
  /** The picture's address; the user drawing stands in without one. */
  uri?: string | null;
  name: string;
  description?: string | null;
  companyName?: string | null;
  /** A person without a page: drawn faded, still expands, and its button leads nowhere. */
  disabled?: boolean;
  idx: number;
  /** The event's agenda items. */
  data: readonly AgendaItem[] | undefined;
  /**
   * Called by the details button, which exists only while the card is open; a press on the card
   * itself stays internal.
   */
  onPress: () => void;
}

/** A person's card; a tap unfolds the agenda items they take part in and the way to their page. */
export function SpeakersItemBlock({
  peopleId,
  uri,
  name,
  description,
  companyName,
  disabled,
  idx,
  data,
  onPress,
  style,
  ...viewProps
}: SpeakersItemBlockProps) {
  const { t } = useTranslation();
  const { colorsTheme } = useGetThemeColors();
  const themed = personCardThemedStyles(mainTheme.colors, colorsTheme);
  // Kept in the card, so cards open independently of each other and a card mounted anew starts
  // folded.
  const [expanded, setExpanded] = useState(false);
  // A folded card skips the search through the agenda items; it runs on opening, and again if the
  // items or the person change while the card is open.
  const rows = useMemo(() => (expanded ? personAgendaRows(data, peopleId) : []), [expanded, data, peopleId]);
  // Null, undefined and '' all count as missing, so no empty line is drawn under the name.
  const hasSubtitle = !!companyName || !!description;

  const toggle = () => {
    // Has to come before the state change, because the animation applies to the next layout, which
    // that change causes.
    LayoutAnimation.configureNext(accordionTransition);
    // Flips the latest value instead of the rendered one, so two presses before a render cancel
    // out.
    setExpanded((open) => !open);
  };

  // The agenda rows sit inside the Pressable, so a tap on them folds the card, while the details
  // button is its sibling and stays a separate button. The caller's style is taken out of
  // viewProps and merged last, so it can override the card's own.
  return (
    <View {...viewProps} style={[personCardStyles.speakersWrap, style]}>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ expanded }}
        onPress={toggle}
        testID={`speakers.card.${String(peopleId)}`}
      >
        <View testID={`speakers.card.${String(peopleId)}.content`} style={[styles.row, disabled && styles.faded]}>
          <View style={personRowStyles.imageWrapper}>
            {uri ? (
              <Image source={{ uri }} style={generateImageStyle()} accessibilityIgnoresInvertColors />
            ) : (
              <UserIcon {...generateUserProps()} />
            )}
          </View>
          <View style={personCardStyles.textBlock}>
            <Text style={globalStyles.name}>{name}</Text>
            {hasSubtitle ? (
              <>
                {companyName ? <Text style={themed.postStyle}>{companyName}</Text> : null}
                {description ? <Text style={personCardStyles.speakersDescription}>{`${description},`}</Text> : null}
              </>
            ) : null}
          </View>
        </View>
        {expanded ? (
          <View>
            <View style={personCardStyles.wrapperLine} />
            {rows.map((row) => (
              <SpeakerAgendaRow key={row.key} item={row.item} style={styles.agendaRow} />
            ))}
          </View>
        ) : null}
      </Pressable>
      {expanded ? (
        <View style={styles.button}>
          <ColorFullButton text={t('agendaScreen.showDetails')} onPress={onPress} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  // People without a page of their own.
  faded: { opacity: 0.4 },
  agendaRow: { marginTop: 8 },
  button: { marginTop: 16 },
});
