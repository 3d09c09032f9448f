/*
 * Draws the ways to take part in an agenda item: a call card, poll and ask buttons, and a stream
 * button. It keeps no state of its own: the item, two flags and the stream text decide what is
 * drawn, and presses go back to the caller through the callbacks.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button';
import { detailStyles } from '@/components/detailStyles';
import { ArrowUpIcon } from '@/components/icons/ArrowUpIcon';
import { PencilIcon } from '@/components/icons/PencilIcon';
import { StarIcon } from '@/components/icons/StarIcon';
import type { AgendaItem } from '@/core/types/models';
import { themeColors, useGetThemeColors } from '@/theme';
import { Transmission } from './Transmission';

export interface AgendaItemActionsProps {
  item: AgendaItem;
  /** Whether the poll's button shows (`useAgendaItemPoll`) and the ask button (`canAsk`). */
  pollShown: boolean;
  /**
   * The flag is taken as given and not checked against the item here, so the caller must work it
   * out again whenever the item or the session changes.
   */
  askShown: boolean;
  /** The live stream's address, when the event streams and the item has one. */
  stream: string | undefined;
  /**
   * Reached only through the call card, so it can run only while the item has call_enabled set.
   */
  onCall: () => void;
  onPoll: () => void;
  onAsk: () => void;
  /**
   * Without this handler the stream button is still drawn, and pressing it does nothing.
   */
  openSpaceWithVideoUrl?: (url: string) => void;
}

/** The ways to take part under the head: the live call card, the poll and ask buttons, the stream. */
export function AgendaItemActions({
  item,
  pollShown,
  askShown,
  stream,
  onCall,
  onPoll,
  onAsk,
  openSpaceWithVideoUrl,
}: AgendaItemActionsProps) {
  const { t } = useTranslation();
  // The event's main colour may be absent; the stream button then gets no background override and
  // keeps the one of its flat variant.
  const { colorsTheme } = useGetThemeColors();
  // The buttons' wrapper is drawn even when both flags are off, so its style applies with no
  // button inside. An undefined or empty stream text leaves out the stream button.
  return (
    <>
      {item.call_enabled ? <Transmission start={item.datetime_start} end={item.datetime_end} onPress={onCall} /> : null}

      <View style={detailStyles.buttonsWrapper}>
        {pollShown ? (
          <Button
            testID="agendaItem.pollButton"
            style={detailStyles.button}
            text={t('agendaItemScreen.pollText')}
            iconLeft={<StarIcon width={18} height={18} fill={themeColors.white} style={detailStyles.icon} />}
            onPress={onPoll}
          />
        ) : null}
        {askShown ? (
          <Button
            testID="agendaItem.askButton"
            style={detailStyles.button}
            text={t('question.askQuestionText')}
            iconLeft={<PencilIcon width={18} height={18} fill={themeColors.white} style={detailStyles.icon} />}
            onPress={onAsk}
          />
        ) : null}
      </View>

      {stream ? (
        <Button
          testID="agendaItem.liveStream"
          variant="flat"
          style={[styles.stream, colorsTheme.main ? { backgroundColor: colorsTheme.main } : null]}
          text={t('agendaItemScreen.liveStream')}
          icon={<ArrowUpIcon width={10} height={10} fill={themeColors.white} style={styles.streamArrow} />}
          onPress={() => openSpaceWithVideoUrl?.(stream)}
        />
      ) : null}
    </>
  );
}

/**
 * The quarter turn is clockwise, so an arrow drawn pointing up points right, at the far end of the
 * row from the text.
 */
const styles = StyleSheet.create({
  stream: { marginTop: 16, height: 48, justifyContent: 'space-between', paddingHorizontal: 16 },
  streamArrow: { transform: [{ rotate: '90deg' }] },
});
