/*
 * Tests the panels in three layers: the reducer for visibility, the reducer that adds the record
 * ids, and the hook that wires both to callbacks. The reducers are called directly with a state
 * and a command, while the hook is driven through `act`, its result read anew after each change.
 */
import { act, renderHook } from '@testing-library/react-native';

import { closedPanels, panelReducer, swipeablePanelReducer, useSwipeablePanel } from './useSwipeablePanel';

/**
 * A starting state with the poll open, so that the rows opening another panel also show the poll
 * being closed.
 */
const open = { pollVisible: true, questionVisible: false, notesVisible: false, moreVisible: false };

describe('panelReducer', () => {
  it.each([
    ['poll', closedPanels, { ...closedPanels, pollVisible: true }],
    ['question', open, { ...closedPanels, questionVisible: true }],
    ['notes', open, { ...closedPanels, notesVisible: true }],
    ['more', open, { ...closedPanels, moreVisible: true }],
    ['poll', open, open],
    ['close', open, closedPanels],
    ['close', closedPanels, closedPanels],
    ['something else', open, closedPanels],
  ])('%s after %o gives %o', (type, before, after) => {
    // Compared by value, since `panelReducer` builds a new object at each call, even when nothing
    // changes.
    expect(panelReducer(before, { type })).toEqual(after);
  });
});

describe('swipeablePanelReducer', () => {
  it('sets the record ids of an opening and clears ids not given', () => {
    const withIds = swipeablePanelReducer(
      { panelState: closedPanels, sharedId: null, sharedItemId: null },
      { action: { type: 'more' }, sharedId: 7, sharedItemId: 3 },
    );
    expect(withIds).toEqual({ panelState: { ...closedPanels, moreVisible: true }, sharedId: 7, sharedItemId: 3 });
    // The same panel opened again without ids is still a change: it stays open, but 7 and 3 must
    // not linger as the record it is about.
    expect(swipeablePanelReducer(withIds, { action: { type: 'more' } })).toEqual({
      panelState: { ...closedPanels, moreVisible: true },
      sharedId: null,
      sharedItemId: null,
    });
  });

  it('keeps the same state when closed again', () => {
    const closed = swipeablePanelReducer(
      { panelState: open, sharedId: 1, sharedItemId: null },
      { action: { type: 'close' } },
    );
    // Identity matters here, not just equal content: React can skip the redraw only when the
    // reducer hands back the very same state.
    expect(swipeablePanelReducer(closed, { action: { type: 'close' } })).toBe(closed);
  });
});

describe('useSwipeablePanel', () => {
  it('opens one panel for a record and closes it, twice over without harm', () => {
    const { result } = renderHook(() => useSwipeablePanel());
    // Taken from the first render, to be compared with the props after opening and closing.
    const { panelProps } = result.current;
    act(() => result.current.openPanel({ type: 'notes' }, 'note-1', 12));
    expect(result.current.panelState.notesVisible).toBe(true);
    expect([result.current.sharedId, result.current.sharedItemId]).toEqual(['note-1', 12]);

    // Both ways of closing run in one batch, so the second command meets a state that is already
    // closed.
    act(() => {
      result.current.closePanel();
      result.current.panelProps.onClose();
    });
    expect(result.current.panelState).toEqual(closedPanels);
    expect([result.current.sharedId, result.current.sharedItemId]).toEqual([null, null]);
    expect(result.current.panelProps).toBe(panelProps);
    expect(panelProps).toMatchObject({ fullWidth: true, showCloseButton: false, closeOnTouchOutside: true });
  });
});
