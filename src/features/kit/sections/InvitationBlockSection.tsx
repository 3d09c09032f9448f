/*
 * Shows the invitation block in three uses: with a button, as a support message without one, and
 * as a speaker. Each stands in a frame of fixed height, since the block is made to take a whole
 * screen.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { InvitationBlock } from '@/components/InvitationBlock';
import { SearchIcon } from '@/components/icons/SearchIcon';
import { UserIcon } from '@/components/icons/UserIcon';
import { generateUserProps } from '@/components/personRowStyles';
import { themeColors } from '@/theme';
import { KitItem, KitRow } from '@/features/kit/KitLayout';

export function InvitationBlockSection() {
  const [presses, setPresses] = useState(0);
  // Only the first block gets buttonMsg and onPress, so the counter moves for it alone. The
  // speaker block is given a description although it is not meant to show one: if that text
  // appears in the gallery, the block's behaviour has changed. The icon there is sized by hand,
  // while the first block uses the shared generator.
  return (
    <View style={styles.column}>
      <Text style={styles.said}>Button presses: {presses}</Text>
      <KitRow>
        <KitItem caption="with button" width={320}>
          <View style={styles.frame}>
            <InvitationBlock
              circleItem={<UserIcon {...generateUserProps()} />}
              title="Invitation sent"
              description="You can chat once it is accepted."
              buttonMsg="Join now"
              onPress={() => setPresses((count) => count + 1)}
            />
          </View>
        </KitItem>
        <KitItem caption="isSupport, no button" width={320}>
          <View style={styles.frame}>
            <InvitationBlock
              isSupport
              circleItem={<SearchIcon />}
              title="No results for: keynote"
              description="Try a different phrase or check back later"
            />
          </View>
        </KitItem>
        <KitItem caption="isSpeaker" width={320}>
          <View style={styles.frame}>
            <InvitationBlock
              isSpeaker
              circleItem={<UserIcon width={140} height={140} fill={themeColors.medium} />}
              title="Ada Nowak"
              post="Head of Events"
              description="never shown for a speaker"
            />
          </View>
        </KitItem>
      </KitRow>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: 16, paddingBottom: 12 },
  said: { color: themeColors.medium },
  // The block fills its screen and lays a window-sized picture under itself; the frame keeps it in its cell.
  frame: { height: 620, overflow: 'hidden' },
});
