import { useCallback, useMemo, useReducer } from 'react';

export interface PanelState {
  pollVisible: boolean;
  questionVisible: boolean;
  notesVisible: boolean;
  moreVisible: boolean;
}

/** A screen opens its panels with {type: "poll" | "question" | "notes" | "more"} and closes them with "close". */
export interface PanelAction {
  type: string;
}

export type SharedId = number | string | null;

export interface SwipeablePanelState {
  panelState: PanelState;
  /** The record the open panel is about. */
  sharedId: SharedId;
  sharedItemId: SharedId;
}

export interface SwipeablePanelCommand {
  action: PanelAction;
  sharedId?: SharedId;
  sharedItemId?: SharedId;
}

export const closedPanels: PanelState = Object.freeze({
  pollVisible: false,
  questionVisible: false,
  notesVisible: false,
  moreVisible: false,
});

/**
 * The panels shown after an action. The state before does not count: at most one panel is open,
 * opening one closes the others, and opening the open one again keeps it open.
 */
export function panelReducer(_state: PanelState, action: PanelAction): PanelState {
  return {
    pollVisible: action.type === 'poll',
    questionVisible: action.type === 'question',
    notesVisible: action.type === 'notes',
    moreVisible: action.type === 'more',
  };
}

const initialState: SwipeablePanelState = { panelState: closedPanels, sharedId: null, sharedItemId: null };

function samePanels(a: PanelState, b: PanelState): boolean {
  return (
    a.pollVisible === b.pollVisible &&
    a.questionVisible === b.questionVisible &&
    a.notesVisible === b.notesVisible &&
    a.moreVisible === b.moreVisible
  );
}

/** The panels and the record they are about; ids not given are cleared. */
export function swipeablePanelReducer(state: SwipeablePanelState, command: SwipeablePanelCommand): SwipeablePanelState {
  const next: SwipeablePanelState = {
    panelState: panelReducer(state.panelState, command.action),
    sharedId: command.sharedId ?? null,
    sharedItemId: command.sharedItemId ?? null,
  };
  // A panel closes twice (asked for, then slid out): the second time nothing changes, nothing redraws.
  const unchanged =
    samePanels(state.panelState, next.panelState) &&
    state.sharedId === next.sharedId &&
    state.sharedItemId === next.sharedItemId;
  return unchanged ? state : next;
}

/** Sheet settings every panel shares; `BottomPanel` applies them. */
export interface PanelSettings {
  fullWidth: boolean;
  /** The sheet's own close button; panels draw theirs in the title row instead. */
  showCloseButton: boolean;
  closeOnTouchOutside: boolean;
}

export const panelSettings: PanelSettings = Object.freeze({
  fullWidth: true,
  showCloseButton: false,
  closeOnTouchOutside: true,
});

export interface PanelProps extends PanelSettings {
  onClose: () => void;
}

/** Which of a screen's panels is open, and for which record. */
export function useSwipeablePanel() {
  const [state, dispatch] = useReducer(swipeablePanelReducer, initialState);

  const openPanel = useCallback(
    (action: PanelAction, sharedId?: SharedId, sharedItemId?: SharedId) => dispatch({ action, sharedId, sharedItemId }),
    [],
  );
  const closePanel = useCallback(() => dispatch({ action: { type: 'close' } }), []);
  const panelProps = useMemo<PanelProps>(() => ({ ...panelSettings, onClose: closePanel }), [closePanel]);

  return {
    panelProps,
    panelState: state.panelState,
    openPanel,
    closePanel,
    sharedId: state.sharedId,
    sharedItemId: state.sharedItemId,
  };
}
