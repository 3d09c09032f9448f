import { Input, type InputProps } from './Input';

export type SearchInputProps = Omit<InputProps, 'label'>;

/** The search bar's field: an `Input` without a label. */
export function SearchInput({ onChangeText, ...inputProps }: SearchInputProps) {
  return <Input {...inputProps} onChangeText={(text) => onChangeText?.(text)} />;
}
