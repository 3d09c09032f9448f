/*
 * Shows the label in its default look and with a colour passed through style, which checks that
 * callers can restyle it.
 */
import { Label } from '@/components/Label';
import { themeColors } from '@/theme';
import { KitItem, KitRow } from '@/features/kit/KitLayout';

export function LabelSection() {
  return (
    <KitRow>
      <KitItem caption="default">
        <Label>Your details</Label>
      </KitItem>
      <KitItem caption="with a style">
        <Label style={{ color: themeColors.secondary }}>Consents</Label>
      </KitItem>
    </KitRow>
  );
}
