/** Text styles name a face of the family rather than a weight, so every platform draws the same. */
export const fontWeights = {
  Regular: 'Poppins-Regular',
  Medium: 'Poppins-Medium',
  SemiBold: 'Poppins-SemiBold',
} as const;

export const fontSizes = {
  caption: 13,
  small: 14,
  normal: 16,
  medium: 18,
  large: 20,
  extraLarge: 24,
} as const;
