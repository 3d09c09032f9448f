import { StyleSheet, View, type ViewProps } from 'react-native';

import { themeColors } from '@/theme';
import { ArrowUpIcon } from './icons/ArrowUpIcon';
import { personRowStyles } from './personRowStyles';

/** The quiet "go on" mark at the end of a row; the row around it takes the press. */
export function ArrowButton({ style, ...viewProps }: ViewProps) {
  return (
    <View {...viewProps} style={[styles.box, style]}>
      <View style={styles.button}>
        <ArrowUpIcon width={10} height={10} fill={themeColors.blackDarken} style={personRowStyles.arrowWrapper} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    width: 48,
    height: 48,
    borderRadius: 24,
    backgroundColor: 'transparent',
    alignItems: 'flex-end',
    justifyContent: 'center',
  },
  button: {
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: themeColors.lighter,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
