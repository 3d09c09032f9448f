import { useNavigation, useRoute } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';

import { CurrentHeader } from '@/components/CurrentHeader';
import { fontSizes, fontWeights, themeColors } from '@/theme';

/** Stands in for a screen that the app does not draw yet, under its route's name. */
export function PlaceholderScreen() {
  return <Placeholder backArrow={false} />;
}

/** The stand-in for a pushed screen whose navigator draws no header: its own back arrow. */
export function PlaceholderScreenWithBack() {
  return <Placeholder backArrow />;
}

function Placeholder({ backArrow }: { backArrow: boolean }) {
  const route = useRoute();
  const navigation = useNavigation();
  return (
    <View style={styles.screen} testID={`placeholder.${route.name}`}>
      {backArrow && navigation.canGoBack() ? <CurrentHeader leftHeader isShadow rightHeader={false} /> : null}
      <View style={styles.container}>
        <Text style={styles.name} accessibilityRole="header">
          {route.name}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: themeColors.lighter },
  container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  name: { fontFamily: fontWeights.Medium, fontSize: fontSizes.medium, color: themeColors.medium },
});
