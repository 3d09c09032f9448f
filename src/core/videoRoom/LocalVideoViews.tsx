import { StyleSheet, View } from 'react-native';

import { themeColors } from '@/theme';
import type { LocalPreviewProps, RemoteVideoProps } from './types';

/**
 * The local service carries no pictures, and on the phone it has no camera of its own to show:
 * both views are the dark ground a picture would cover.
 */
export function LocalPreview({ style }: LocalPreviewProps) {
  return <View style={[styles.ground, style]} />;
}

export function RemoteVideo({ style }: RemoteVideoProps) {
  return <View style={[styles.ground, style]} />;
}

const styles = StyleSheet.create({
  ground: { backgroundColor: themeColors.dark },
});
