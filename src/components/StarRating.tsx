import { Pressable, StyleSheet, View } from 'react-native';

import { StarIcon } from './icons/StarIcon';
import { touchTarget } from './touchTarget';

export interface StarRatingProps {
  /** How many stars there are to choose from. */
  maxStars: number;
  /** How many stars show as chosen. */
  rating: number;
  /** Called with the number of stars pressed (1 for the first). */
  onChange: (stars: number) => void;
  starSize?: number;
  /** The row is `<testID>.stars`, each star `<testID>.star.<n>`. */
  testID?: string;
}

/**
 * A row of stars to rate with. What it shows is `rating` alone: a press only reports the
 * choice, so the owner decides whether the shown rating follows it.
 */
export function StarRating({ maxStars, rating, onChange, starSize = 30, testID }: StarRatingProps) {
  const count = Number.isInteger(maxStars) && maxStars > 0 ? maxStars : 0;
  const shown = Number.isFinite(rating) ? rating : 0;
  return (
    <View style={styles.row} testID={testID ? `${testID}.stars` : undefined}>
      {Array.from({ length: count }, (_, index) => {
        const stars = index + 1;
        return (
          <Pressable
            key={stars}
            accessibilityRole="button"
            accessibilityLabel={`${stars}/${count}`}
            accessibilityState={{ selected: stars <= shown }}
            // A whole finger's box each, side by side; the row keeps the stars' own height.
            style={touchTarget(starSize, starSize, { spread: true })}
            onPress={() => onChange(stars)}
            testID={testID ? `${testID}.star.${stars}` : undefined}
          >
            <StarIcon width={starSize} height={starSize} filled={stars <= shown} />
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap' },
});
