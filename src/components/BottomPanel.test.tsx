/*
 * Drives `BottomPanel` through opening, closing and reopening, and checks what it passes to the
 * sheet beneath it. `NotesScreen` stands for a real host: it holds the open state in
 * `useSwipeablePanel` and feeds it back as `isActive`. Other tests draw the panel alone and call
 * the sheet's own `onClose` to imitate a closing that no button asked for.
 */
import BottomSheet from '@gorhom/bottom-sheet';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import i18next from 'i18next';
import { Platform, Text } from 'react-native';

import { fullHeight } from '@/theme';
import { BottomPanel, type BottomPanelProps } from './BottomPanel';
import { Button } from './Button';
import { TextArea } from './TextArea';
import { useSwipeablePanel } from './useSwipeablePanel';

/**
 * The mock only counts the closings; `closePanel` is what turns `isActive` off, so both have to
 * run in the handler.
 */
function NotesScreen({ onClose }: { onClose: jest.Mock }) {
  const { panelState, openPanel, closePanel } = useSwipeablePanel();
  return (
    <>
      <Button text="Open notes" onPress={() => openPanel({ type: 'notes' })} />
      <BottomPanel
        title="Notes"
        isActive={panelState.notesVisible}
        onClose={() => {
          onClose();
          closePanel();
        }}
      >
        <TextArea text="first draft" buttonMsg="Save" handleSubmit={jest.fn()} notesForm />
      </BottomPanel>
    </>
  );
}

const closeLabel = () => i18next.t('close');
/**
 * Looked up anew at each call, because a reopened panel holds a different field from the one
 * edited before.
 */
const field = () => screen.getByLabelText(i18next.t('textArea.message'));

describe('BottomPanel', () => {
  it('shows its content only while open, closes by its button and builds the content afresh', () => {
    const onClose = jest.fn();
    render(<NotesScreen onClose={onClose} />);
    expect(screen.queryByRole('header', { name: 'Notes' })).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Open notes' }));
    expect(screen.getByRole('header', { name: 'Notes' })).toBeOnTheScreen();
    fireEvent.changeText(field(), 'edited');
    expect(field()).toHaveDisplayValue('edited');

    fireEvent.press(screen.getByRole('button', { name: closeLabel() }));
    // Once when asked, once more when the sheet has slid out.
    expect(onClose).toHaveBeenCalledTimes(2);
    // No timer is advanced here, so the panel has to go on the sheet's own report and not on the
    // one-second limit.
    expect(screen.queryByRole('header', { name: 'Notes' })).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Open notes' }));
    // The second opening has a new round and so a new sheet key: the text area is mounted again
    // from its `text` and the edit is gone.
    expect(field()).toHaveDisplayValue('first draft');
  });

  it('reports a closing the sheet starts itself (a drag out, a tap outside)', () => {
    const onClose = jest.fn();
    render(<NotesScreen onClose={onClose} />);
    fireEvent.press(screen.getByRole('button', { name: 'Open notes' }));
    // The panel marks itself closed before the host turns `isActive` off, so it never enters its
    // closing phase. That is why `onClose` runs once here and twice after the close button.
    act(() => screen.UNSAFE_getByType(BottomSheet).props.onClose());
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole('header', { name: 'Notes' })).toBeNull();
  });

  it('ignores the slide-out report of a sheet taken away mid-slide', () => {
    // The host redraws as a spinner while the panel slides out, then opens it again: the old
    // sheet's late report must not close the new opening.
    const onClose = jest.fn();
    const view = render(
      <BottomPanel title="Poll" isActive onClose={onClose}>
        <Text>question</Text>
      </BottomPanel>,
    );
    // The handler must be taken while the sheet is still mounted; after the unmount there is no
    // sheet left to find.
    const lateReport = screen.UNSAFE_getByType(BottomSheet).props.onClose as () => void;
    view.unmount();
    // This handler belongs to round 0, which is still the current round and not yet closed, so
    // only the panel's mounted flag can stop the report.
    act(() => lateReport());
    expect(onClose).not.toHaveBeenCalled();
  });

  it('leaves out the close button when asked to', () => {
    render(
      <BottomPanel title="Poll" isActive onClose={jest.fn()} showClose={false}>
        <Text>question</Text>
      </BottomPanel>,
    );
    expect(screen.getByText('question')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: closeLabel() })).toBeNull();
  });

  // The same sum as in the panel. With a `fullHeight` of 800 on iOS the large state is 600 high
  // and the small one 600 - (800 - 400) = 200.
  const largeHeight = fullHeight - (Platform.OS === 'ios' ? 200 : 100);
  // Each row gives extra props, the starting index and the exact snap points. The two-point rows
  // need a window higher than 400, since at 400 or less the small state is no lower than the large
  // one and the panel keeps a single point.
  it.each<[string, Partial<BottomPanelProps>, number, number[]]>([
    ['opens small, may grow', {}, 0, [300, fullHeight - 100]],
    ['stays small', { onlySmall: true }, 0, [300]],
    [
      'opens large, with a small state under it',
      { onlyLarge: true },
      1,
      [largeHeight - (fullHeight - 400), largeHeight],
    ],
  ])('%s', (_case, props, index, snapPoints) => {
    render(
      <BottomPanel isActive onClose={jest.fn()} enableContentPanningGesture={false} {...props}>
        <Text>content</Text>
      </BottomPanel>,
    );
    // `enablePanDownToClose` is set by the panel itself, while `enableContentPanningGesture` shows
    // that a sheet prop from the caller gets through.
    expect(screen.UNSAFE_getByType(BottomSheet).props).toMatchObject({
      index,
      snapPoints,
      enablePanDownToClose: true,
      enableContentPanningGesture: false,
    });
  });
});
