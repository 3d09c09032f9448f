/** The shared components every screen is built from. */
// Modules over heavy libraries (the bottom sheet, the validation schemas) are imported from their
// own files, so that a screen taking a button from here never pulls them into its chunk.
export { BarPanel, type BarPanelProps } from './BarPanel';
export { Button, type ButtonProps } from './Button';
export { ColorFullButton, type ColorFullButtonProps } from './ColorFullButton';
export { FormField, type FormFieldProps } from './FormField';
export {
  type ButtonSize,
  type ButtonStyle,
  type ButtonStyleKeys,
  type ButtonVariant,
  getButtonStyle,
  getVariantStyles,
} from './getButtonStyle';
export * from './icons';
export { Input, type InputProps } from './Input';
export { InputAdornment, type InputAdornmentProps } from './InputAdornment';
export { Label } from './Label';
export { PanelHandle } from './PanelHandle';
export { ProgressBar, type ProgressBarProps, progressFraction } from './ProgressBar';
export { ScreenLayout, type ScreenLayoutProps, screenBackground } from './ScreenLayout';
export { Spinner, type SpinnerProps } from './Spinner';
export { TextAreaForm, type TextAreaFormProps } from './TextAreaForm';
export * from './useSwipeablePanel';
