import type { TextInput } from 'react-native';

import { fontWeights } from '@/theme';

/**
 * Hiding a field's text makes some phones draw it in another face: this sets ours on the field
 * again. Call it whenever the text is hidden or shown.
 */
export function keepSecretFieldFace(field: TextInput | null): void {
  const native = field as (TextInput & { setNativeProps?: (props: object) => void }) | null;
  native?.setNativeProps?.({ style: { fontFamily: fontWeights.Regular } });
}
