import type { TextStyle, ViewStyle } from 'react-native';

import { fontWeights, paletteColor, themeColors } from '@/theme';

export type ButtonVariant =
  'flat' | 'transparent' | 'border' | 'solid' | 'light' | 'more' | 'ellipse' | 'submit' | 'goBack';

export type ButtonSize = 'small' | 'medium' | 'large';

export interface ButtonStyleKeys {
  /** "flat" when not given; an unknown variant adds nothing to the base look. */
  variant?: ButtonVariant | (string & {});
  /** A palette key ("primary" when not given); any other text gives no colour. */
  color?: string;
  size?: ButtonSize;
  /** Centres the content along the row. */
  block?: boolean;
  disabled?: boolean;
}

export interface ButtonStyle {
  box: ViewStyle;
  label: TextStyle;
}

const HEIGHTS: Record<ButtonSize, number> = { small: 32, medium: 48, large: 56 };

/** The variant's own box and label, laid over the base look. */
export function getVariantStyles({ variant = 'flat', color = 'primary' }: ButtonStyleKeys): ButtonStyle {
  const colour = paletteColor(color);
  switch (variant) {
    case 'flat':
      return { box: { backgroundColor: colour }, label: { color: themeColors.white } };
    case 'transparent':
      return { box: { paddingHorizontal: 0 }, label: { color: colour, fontFamily: fontWeights.Regular, fontSize: 14 } };
    case 'border':
      return {
        box: {
          height: 48,
          borderWidth: 1,
          borderStyle: 'solid',
          borderColor: 'rgba(83, 48, 139, 0.25)',
          paddingHorizontal: 54,
        },
        label: { color: colour, fontFamily: fontWeights.Medium, fontSize: 15, textAlign: 'center' },
      };
    case 'solid':
      return { box: { height: 'auto', paddingHorizontal: 0 }, label: { color: colour, fontSize: 14 } };
    case 'light':
      return { box: { backgroundColor: themeColors.white }, label: { color: themeColors.dark } };
    case 'more':
      return {
        box: { height: 'auto', paddingHorizontal: 0 },
        label: { color: colour, fontFamily: fontWeights.Regular, fontSize: 12 },
      };
    case 'ellipse':
      return { box: { borderRadius: 100, paddingHorizontal: 0 }, label: { color: colour } };
    case 'submit':
      return {
        box: { backgroundColor: colour, height: 35, maxWidth: 80 },
        label: { color: themeColors.white, fontSize: 12 },
      };
    case 'goBack':
      return {
        box: { height: 'auto', paddingHorizontal: 0 },
        label: { color: colour, fontSize: 12, textTransform: 'uppercase', marginLeft: 16, maxHeight: 18 },
      };
    default:
      return { box: {}, label: {} };
  }
}

/** The button's box and label: the base look by size, the variant over it, then the disabled look. */
export function getButtonStyle(keys: ButtonStyleKeys): ButtonStyle {
  const { size = 'medium', block, disabled } = keys;
  const variant = getVariantStyles(keys);
  return {
    box: {
      borderRadius: 5,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: block ? 'center' : 'flex-start',
      paddingHorizontal: 16,
      height: HEIGHTS[size] ?? HEIGHTS.medium,
      ...variant.box,
      ...(disabled ? { opacity: 0.5 } : null),
    },
    label: { fontFamily: fontWeights.Medium, fontSize: 14, ...variant.label },
  };
}
