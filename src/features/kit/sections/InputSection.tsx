/*
 * Shows the text input empty, filled, invalid, disabled and with a suffix. Three of the samples
 * can be edited, with their values held in this component; the invalid and disabled ones have
 * fixed values.
 */
import { useState } from 'react';
import { Text } from 'react-native';

import { Input } from '@/components/Input';
import { InputAdornment } from '@/components/InputAdornment';
import { fontWeights, themeColors } from '@/theme';
import { KitItem, KitRow } from '@/features/kit/KitLayout';

export function InputSection() {
  const [name, setName] = useState('');
  const [email, setEmail] = useState('ada@example.com');
  const [password, setPassword] = useState('secret');
  // Drives both the masking and the suffix's word, so they cannot drift apart. It starts true: the
  // password is masked and the suffix offers "Show"; one press makes it false, which reveals the
  // text and offers "Hide".
  const [hidden, setHidden] = useState(true);
  return (
    <KitRow>
      <KitItem caption="empty (focus me)" width={220}>
        <Input label="First name" value={name} onChangeText={setName} />
      </KitItem>
      <KitItem caption="filled" width={220}>
        <Input label="E-mail" value={email} onChangeText={setEmail} keyboardType="email-address" />
      </KitItem>
      <KitItem caption="invalid" width={220}>
        <Input label="Phone" value="12" invalid />
      </KitItem>
      <KitItem caption="disabled" width={220}>
        <Input label="Company" value="Harbor Events" disabled />
      </KitItem>
      <KitItem caption="with suffix" width={220}>
        <Input
          label="Password"
          value={password}
          onChangeText={setPassword}
          secureTextEntry={hidden}
          suffix={
            <InputAdornment onPress={() => setHidden((was) => !was)} accessibilityRole="button">
              <Text style={{ fontFamily: fontWeights.Medium, color: themeColors.medium }}>
                {hidden ? 'Show' : 'Hide'}
              </Text>
            </InputAdornment>
          }
        />
      </KitItem>
    </KitRow>
  );
}
