/*
 * Shows an input adornment on its own, outside an input, acting as a button. Its presses are
 * counted in the caption.
 */
import { useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { InputAdornment } from '@/components/InputAdornment';
import { fontWeights, themeColors } from '@/theme';
import { KitItem, KitRow } from '@/features/kit/KitLayout';

export function InputAdornmentSection() {
  const [presses, setPresses] = useState(0);
  return (
    <KitRow>
      <KitItem caption={`pressed ${presses} times`}>
        <InputAdornment
          accessibilityRole="button"
          onPress={() => setPresses((count) => count + 1)}
          style={styles.framed}
        >
          <Text style={styles.text}>@</Text>
        </InputAdornment>
      </KitItem>
    </KitRow>
  );
}

/**
 * The border makes the adornment's bounds visible, and aligning it to the start keeps the frame
 * around the content instead of the cell's full width.
 */
const styles = StyleSheet.create({
  framed: { alignSelf: 'flex-start', borderWidth: 1, borderColor: themeColors.lightGray, borderRadius: 5 },
  text: { fontFamily: fontWeights.Medium, fontSize: 14, color: themeColors.medium },
});
