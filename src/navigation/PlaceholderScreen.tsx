import { useRoute } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';

import { fontSizes, fontWeights, themeColors } from '@/theme';

/** Stands in for a screen that the app does not draw yet, under its route's name. */
export function PlaceholderScreen() {
  const route = useRoute();
  return (
    <View style={styles.container} testID={`placeholder.${route.name}`}>
      <Text style={styles.name} accessibilityRole="header">
        {route.name}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: themeColors.lighter },
  name: { fontFamily: fontWeights.Medium, fontSize: fontSizes.medium, color: themeColors.medium },
});
