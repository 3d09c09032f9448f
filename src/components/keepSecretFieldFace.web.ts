import type { TextInput } from 'react-native';

/** Browsers keep a password field's face: nothing to set again. */
export function keepSecretFieldFace(_field: TextInput | null): void {}
