/*
 * Opens four differently configured bottom panels from four buttons, all through one
 * useSwipeablePanel call. A button passes a panel type to openPanel, the matching flag in
 * panelState makes its panel active, and closePanel serves every panel.
 */
import { Text } from 'react-native';

import { BottomPanel } from '@/components/BottomPanel';
import { Button } from '@/components/Button';
import { TextArea } from '@/components/TextArea';
import { useSwipeablePanel } from '@/components/useSwipeablePanel';
import { themeColors } from '@/theme';
import { KitItem, KitRow } from '@/features/kit/KitLayout';

export function BottomPanelSection() {
  // Buttons and panels must share this one hook result; a second call would hold separate state,
  // and the buttons would not reach the panels. Only the first button passes a record id, 42,
  // which the panel prints from sharedId. String() makes even null or undefined visible, where JSX
  // would draw nothing.
  const { panelState, openPanel, closePanel, sharedId } = useSwipeablePanel();
  // The two text areas also take closePanel as their submit handler, so sending or saving here
  // just closes the panel and the text is not kept.
  return (
    <>
      <KitRow>
        <KitItem caption="small, may grow">
          <Button variant="border" text="More" onPress={() => openPanel({ type: 'more' }, 42)} />
        </KitItem>
        <KitItem caption="onlySmall">
          <Button variant="border" text="Poll" onPress={() => openPanel({ type: 'poll' })} />
        </KitItem>
        <KitItem caption="onlyLarge">
          <Button variant="border" text="Question" onPress={() => openPanel({ type: 'question' })} />
        </KitItem>
        <KitItem caption="onlyLarge, undimmed, no close">
          <Button variant="border" text="Notes" onPress={() => openPanel({ type: 'notes' })} />
        </KitItem>
      </KitRow>

      <BottomPanel title="More" isActive={panelState.moreVisible} onClose={closePanel}>
        <Text style={{ color: themeColors.medium }}>Opened for record {String(sharedId)}.</Text>
      </BottomPanel>
      <BottomPanel title="Poll" isActive={panelState.pollVisible} onClose={closePanel} onlySmall>
        <Text style={{ color: themeColors.medium }}>This panel never grows.</Text>
      </BottomPanel>
      <BottomPanel title="Ask a question" isActive={panelState.questionVisible} onClose={closePanel} onlyLarge>
        <TextArea title="Your question" buttonMsg="Send" handleSubmit={closePanel} />
      </BottomPanel>
      <BottomPanel
        title="Notes"
        isActive={panelState.notesVisible}
        onClose={closePanel}
        onlyLarge
        noBackgroundOpacity
        showClose={false}
      >
        <TextArea text="A note written earlier" buttonMsg="Save" handleSubmit={closePanel} notesForm />
      </BottomPanel>
    </>
  );
}
