import type { ReactNode, Ref } from 'react';
import {
  Pressable,
  Text,
  type PressableProps,
  type StyleProp,
  type TextStyle,
  type View,
  type ViewStyle,
} from 'react-native';

import { type ButtonStyleKeys, getButtonStyle } from './getButtonStyle';

export interface ButtonProps extends Omit<PressableProps, 'children' | 'style'>, ButtonStyleKeys {
  /** The label: a text, or an element such as a spinner while a request runs. */
  text?: ReactNode;
  /** Drawn instead of `text` when given. */
  children?: ReactNode;
  /** After the label. */
  icon?: ReactNode;
  /** Before the label. */
  iconLeft?: ReactNode;
  style?: StyleProp<ViewStyle>;
  styleText?: StyleProp<TextStyle>;
  disabled?: boolean;
  ref?: Ref<View>;
}

export function Button({
  text,
  children,
  icon,
  iconLeft,
  style,
  styleText,
  variant,
  color,
  size,
  block,
  disabled,
  ...pressableProps
}: ButtonProps) {
  const look = getButtonStyle({ variant, color, size, block, disabled });
  return (
    <Pressable accessibilityRole="button" {...pressableProps} disabled={disabled} style={[look.box, style]}>
      {iconLeft}
      {children ?? <ButtonLabel text={text} style={[look.label, styleText]} />}
      {icon}
    </Pressable>
  );
}

function ButtonLabel({ text, style }: { text: ReactNode; style: StyleProp<TextStyle> }) {
  if (text === undefined || text === null || text === false || text === '') return null;
  // An element (a spinner) stands on its own: inside a text it would be laid out as a glyph.
  if (typeof text !== 'string' && typeof text !== 'number') return <>{text}</>;
  return <Text style={style}>{text}</Text>;
}
