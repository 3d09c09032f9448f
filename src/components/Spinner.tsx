import { ActivityIndicator, type ActivityIndicatorProps } from 'react-native';

export interface SpinnerProps extends Omit<ActivityIndicatorProps, 'size'> {
  /** The height of the box; 80 when not given. */
  size?: number;
}

/** The large activity indicator: in the event's main colour on screens, white on buttons. */
export function Spinner({ size, color, style, ...rest }: SpinnerProps) {
  return (
    <ActivityIndicator
      accessibilityRole="progressbar"
      {...rest}
      size="large"
      color={color}
      style={[{ height: size ?? 80 }, style]}
    />
  );
}
