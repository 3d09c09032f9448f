import BottomSheet, {
  BottomSheetBackdrop,
  type BottomSheetBackdropProps,
  type BottomSheetBackgroundProps,
  type BottomSheetProps,
  BottomSheetScrollView,
} from '@gorhom/bottom-sheet';
import { type ReactNode, useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Dimensions, Modal, Platform, StyleSheet, Text, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { border, fontWeights, fullHeight, themeColors } from '@/theme';
import { Button } from './Button';
import { panelHandleStyle } from './PanelHandle';
import { MIN_TOUCH_TARGET } from './touchTarget';
import { type PanelSettings, panelSettings } from './useSwipeablePanel';

/** How long a slide-out may take before the panel is taken down without the sheet's word. */
const SLIDE_OUT_LIMIT_MS = 1000;

type SheetProps = Omit<Partial<BottomSheetProps>, 'children' | 'index' | 'snapPoints' | 'onClose'>;

export interface BottomPanelProps extends Partial<PanelSettings>, SheetProps {
  children?: ReactNode;
  title?: string;
  /** What a screen reader calls the panel when it has no title. */
  dialogLabel?: string;
  /** The panel is open. */
  isActive: boolean;
  /** Asked to close. It can run twice for one closing: when asked for and when slid out. */
  onClose: () => void;
  /** Never grows to the large state. */
  onlySmall?: boolean;
  /** Opens in the large state, with a fixed height. */
  onlyLarge?: boolean;
  /** Leaves the screen behind undimmed. */
  noBackgroundOpacity?: boolean;
  /** The "close" button of the title row; on by default. */
  showClose?: boolean;
  /**
   * The content scrolls itself (a sheet list, so that a long list draws only its visible rows);
   * it gets the height under the title row and the panel's whole width, so that what bleeds to
   * the panel's edges is not cut by the list: the list keeps `PANEL_INSET` at the sides itself.
   */
  scrollsItself?: boolean;
}

/** A panel's content keeps this far from the sides; a block may bleed past it to the edges. */
export const PANEL_INSET = 24;

interface Opening {
  active: boolean;
  phase: 'open' | 'closing' | 'closed';
  /** Counts openings: each gets a fresh sheet and fresh content. */
  round: number;
}

/** The small and large heights the sheet snaps to. */
function panelSnapPoints({ onlySmall, onlyLarge }: { onlySmall?: boolean; onlyLarge?: boolean }) {
  const panelHeight = onlyLarge ? fullHeight - (Platform.OS === 'ios' ? 200 : 100) : fullHeight - 100;
  // The small state lowers the panel by the window height less 400: 300 of a default panel show.
  const small = Math.max(1, Math.min(panelHeight, panelHeight - (fullHeight - 400)));
  const snapPoints = onlySmall || small >= panelHeight ? [small] : [small, panelHeight];
  return { snapPoints, index: onlyLarge ? snapPoints.length - 1 : 0 };
}

/**
 * A titled sheet sliding up from the bottom over the whole window. Its content exists only while
 * it shows: built afresh at each opening, dropped once it has slid out.
 */
export function BottomPanel({
  children,
  title,
  dialogLabel,
  isActive,
  onClose,
  onlySmall,
  onlyLarge,
  noBackgroundOpacity,
  showClose = true,
  scrollsItself,
  fullWidth: _fullWidth,
  showCloseButton: _showCloseButton,
  closeOnTouchOutside = panelSettings.closeOnTouchOutside,
  ...sheetProps
}: BottomPanelProps) {
  const { t } = useTranslation();
  const sheetRef = useRef<BottomSheet>(null);
  const onCloseRef = useRef(onClose);
  const roundRef = useRef(0);
  const closedRoundRef = useRef(-1);

  const [opening, setOpening] = useState<Opening>(() => ({
    active: isActive,
    phase: isActive ? 'open' : 'closed',
    round: 0,
  }));
  let panel = opening;
  if (isActive !== panel.active) {
    panel = isActive
      ? { active: true, phase: 'open', round: panel.round + 1 }
      : { ...panel, active: false, phase: panel.phase === 'open' ? 'closing' : panel.phase };
    setOpening(panel);
  }

  useEffect(() => {
    onCloseRef.current = onClose;
    roundRef.current = panel.round;
  });

  // A sheet taken away mid-slide (its screen redrawn as a spinner) still reports the end of its
  // slide afterwards; by then the host may have opened its panel again, which that late report
  // must not close.
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const requestClose = useCallback(() => {
    if (mounted.current) onCloseRef.current();
  }, []);

  // The end of a slide-out, whatever started it; a sheet of an earlier opening no longer counts.
  const finish = useCallback((round: number) => {
    if (!mounted.current || round !== roundRef.current || closedRoundRef.current === round) return;
    closedRoundRef.current = round;
    setOpening((current) => (current.round === round ? { ...current, phase: 'closed' } : current));
    onCloseRef.current();
  }, []);

  const { phase, round } = panel;

  useEffect(() => {
    if (phase !== 'closing') return;
    sheetRef.current?.close();
    // A sheet that never laid out never reports its end; the window must not stay covered.
    const limit = setTimeout(() => finish(round), SLIDE_OUT_LIMIT_MS);
    return () => clearTimeout(limit);
  }, [phase, round, finish]);

  useEffect(() => {
    if (phase !== 'open') return;
    // The heights were measured for the old window.
    const subscription = Dimensions.addEventListener('change', requestClose);
    return () => subscription.remove();
  }, [phase, requestClose]);

  const renderBackdrop = useCallback(
    (props: BottomSheetBackdropProps) => (
      <BottomSheetBackdrop
        {...props}
        appearsOnIndex={0}
        disappearsOnIndex={-1}
        opacity={noBackgroundOpacity ? 0 : 0.5}
        pressBehavior={closeOnTouchOutside ? 'close' : 'none'}
        // A tap beside the panel closes it; screen readers have the panel's own button for that.
        accessible={false}
        accessibilityRole={null}
        accessibilityLabel={null}
        accessibilityHint={null}
      />
    ),
    [noBackgroundOpacity, closeOnTouchOutside],
  );

  if (phase === 'closed') return null;
  const { snapPoints, index } = panelSnapPoints({ onlySmall, onlyLarge });
  const titleRow = (
    <View style={styles.titleRow}>
      <Text accessibilityRole="header" style={styles.title}>
        {title}
      </Text>
      {showClose ? (
        <Button variant="transparent" text={t('close')} onPress={requestClose} style={styles.close} />
      ) : null}
    </View>
  );

  return (
    <Modal
      transparent
      visible
      animationType="none"
      statusBarTranslucent
      onRequestClose={requestClose}
      aria-label={title || dialogLabel}
    >
      <GestureHandlerRootView style={styles.root}>
        <BottomSheet
          key={round}
          ref={sheetRef}
          index={index}
          snapPoints={snapPoints}
          enableDynamicSizing={false}
          enablePanDownToClose
          backdropComponent={renderBackdrop}
          handleComponent={PanelGrip}
          // The panel is the dialog; the sheet itself is no control of its own.
          accessible={null}
          accessibilityRole={null}
          accessibilityLabel={null}
          backgroundComponent={PanelBackground}
          onClose={() => finish(round)}
          {...sheetProps}
        >
          {scrollsItself ? (
            <View style={styles.fill}>
              <View style={styles.body}>{titleRow}</View>
              <View style={[styles.content, styles.fill]}>{children}</View>
            </View>
          ) : (
            // The title row and its close button stay in view however far the content scrolls.
            <BottomSheetScrollView keyboardShouldPersistTaps="handled" stickyHeaderIndices={[0]}>
              <View style={[styles.body, styles.stickyTitle]}>{titleRow}</View>
              <View style={[styles.body, styles.content]}>{children}</View>
            </BottomSheetScrollView>
          )}
        </BottomSheet>
      </GestureHandlerRootView>
    </Modal>
  );
}

/**
 * The grip the sheet is dragged by. Screen readers skip it: they close the panel with its
 * button, and a slider with no value to read would only confuse them.
 */
function PanelGrip() {
  return (
    <View aria-hidden style={styles.grip}>
      <View style={styles.gripBar} />
    </View>
  );
}

/** The sheet's white ground: only a picture, which screen readers skip. */
function PanelBackground({ pointerEvents, style }: BottomSheetBackgroundProps) {
  return <View aria-hidden pointerEvents={pointerEvents} style={[style, styles.background]} />;
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  grip: { paddingVertical: 0, alignItems: 'center' },
  gripBar: panelHandleStyle,
  background: { borderTopLeftRadius: 5, borderTopRightRadius: 5, backgroundColor: themeColors.white },
  body: { marginHorizontal: PANEL_INSET },
  stickyTitle: { backgroundColor: themeColors.white },
  titleRow: { minHeight: 48, justifyContent: 'center', alignItems: 'center', ...border.header.bottom },
  title: { fontFamily: fontWeights.SemiBold, fontSize: 16, color: themeColors.titleBlack, textAlign: 'center' },
  // A short word ("Close") still gets a whole finger's box.
  close: { position: 'absolute', right: 0, bottom: 0, minWidth: MIN_TOUCH_TARGET, minHeight: MIN_TOUCH_TARGET },
  content: { marginVertical: 24 },
  fill: { flex: 1 },
});
