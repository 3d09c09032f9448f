/*
 * Shows the form field around an input with a hint, with an error, and disabled as the last field.
 */
import { useState } from 'react';

import { FormField } from '@/components/FormField';
import { Input } from '@/components/Input';
import { KitItem, KitRow } from '@/features/kit/KitLayout';

export function FormFieldSection() {
  // Only the event code can be edited; the other two inputs get a fixed value and no change
  // handler.
  const [code, setCode] = useState('');
  return (
    <KitRow>
      <KitItem caption="with a hint" width={240}>
        <FormField
          input={<Input label="Event code" value={code} onChangeText={setCode} />}
          label="Printed on your ticket"
        />
      </KitItem>
      <KitItem caption="with an error" width={240}>
        <FormField input={<Input label="E-mail" value="ada@" />} error="Invalid e-mail address" />
      </KitItem>
      <KitItem caption="disabled, last" width={240}>
        <FormField input={<Input label="Login" value="ada" />} disabled last />
      </KitItem>
    </KitRow>
  );
}
