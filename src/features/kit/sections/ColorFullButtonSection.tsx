/*
 * Shows the full-colour button twice, the second time with disabled set.
 */
import { useState } from 'react';

import { ColorFullButton } from '@/components/ColorFullButton';
import { KitItem, KitRow } from '@/features/kit/KitLayout';

export function ColorFullButtonSection() {
  const [presses, setPresses] = useState(0);
  // Both buttons share this handler while only the first caption prints the count, so a press on
  // the second shows up there.
  const press = () => setPresses((count) => count + 1);
  return (
    <KitRow>
      <KitItem caption={`pressed ${presses} times`} width={240}>
        <ColorFullButton text="Sign in" onPress={press} />
      </KitItem>
      <KitItem caption="given disabled (still presses)" width={240}>
        <ColorFullButton text="Save" onPress={press} disabled />
      </KitItem>
    </KitRow>
  );
}
