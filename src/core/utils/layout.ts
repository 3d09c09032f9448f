/*
 * Single-property style constants for composing layouts by spreading. `satisfies` checks each
 * against `ViewStyle` while keeping its literal type. Two fragments that set the same property do
 * not combine: the one spread last wins.
 */
import type { ViewStyle } from 'react-native';

// Fixed fragments that screens spread into their own styles; `as const` keeps them read-only so
// one screen cannot change them under all the others.
export const flexRow = { flexDirection: 'row' } as const satisfies ViewStyle;
export const flexColumn = { flexDirection: 'column' } as const satisfies ViewStyle;
/**
 * `alignItems` works across the main axis: vertically in a row, horizontally in a column.
 */
export const flexAlignCenter = { alignItems: 'center' } as const satisfies ViewStyle;
export const flexAlignStart = { alignItems: 'flex-start' } as const satisfies ViewStyle;
export const flexAlignEnd = { alignItems: 'flex-end' } as const satisfies ViewStyle;
/**
 * Goes on the child itself and overrides the parent's `alignItems` for it alone.
 */
export const flexAlignSelfEnd = { alignSelf: 'flex-end' } as const satisfies ViewStyle;
export const flexJustifyCenter = { justifyContent: 'center' } as const satisfies ViewStyle;
export const flexJustifyBetween = { justifyContent: 'space-between' } as const satisfies ViewStyle;
export const flexJustifyEvenly = { justifyContent: 'space-evenly' } as const satisfies ViewStyle;
export const flexJustifyStart = { justifyContent: 'flex-start' } as const satisfies ViewStyle;
export const flexJustifyEnd = { justifyContent: 'flex-end' } as const satisfies ViewStyle;
/**
 * Also sets shrink 1 and basis 0, so content size is ignored when space is shared.
 */
export const flexGrow = { flex: 1 } as const satisfies ViewStyle;
/**
 * Grows from the content's own size, without changing shrink or basis.
 */
export const flexGrowUp = { flexGrow: 1 } as const satisfies ViewStyle;
export const relative = { position: 'relative' } as const satisfies ViewStyle;
export const noPaddingLeft = { paddingLeft: 0 } as const satisfies ViewStyle;
export const noBorderBottom = { borderBottomWidth: 0 } as const satisfies ViewStyle;
