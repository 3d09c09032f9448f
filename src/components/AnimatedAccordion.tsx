import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import {
  LayoutAnimation,
  type LayoutAnimationConfig,
  Pressable,
  type StyleProp,
  StyleSheet,
  Text,
  View,
  type ViewProps,
  type ViewStyle,
} from 'react-native';

import { fontSizes, fontWeights, generateSchedulerArrowProps, globalStyles, gradientStops, themeColors } from '@/theme';
import { ChevronDownIcon } from './icons/ChevronDownIcon';

const START = { x: 1, y: 0.3 };
const END = { x: 0, y: 0.7 };

/** What comes in fades in, what stays moves and resizes smoothly, what goes fades out. */
export const accordionTransition: LayoutAnimationConfig = {
  duration: 200,
  create: { type: LayoutAnimation.Types.easeInEaseOut, property: LayoutAnimation.Properties.opacity },
  update: { type: LayoutAnimation.Types.easeInEaseOut },
  delete: { type: LayoutAnimation.Types.easeInEaseOut, property: LayoutAnimation.Properties.opacity },
};

export interface AnimatedAccordionProps extends ViewProps {
  title?: string;
  /** What a screen reader calls the header when it has no title to read. */
  headerLabel?: string;
  description?: string;
  /** This block's index. */
  idx: number;
  /** The index the caller holds, or none. */
  currentIndex: number | null | undefined;
  setCurrentIndex: (index: number | null) => void;
  /** The caller gives these only while the block is open. */
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
}

export interface AccordionHeaderProps extends ViewProps {
  title?: string;
  /** What a screen reader calls the header when it has no title to read. */
  headerLabel?: string;
  description?: string;
  /** Whether the block's content shows. */
  open: boolean;
  /** Whether the caller holds this block's index: the arrow is turned. */
  held: boolean;
  onPress: () => void;
}

/**
 * The gradient header of an accordion block, alone: for lists that draw a block's content as
 * rows of their own (only the rows in view), under this header.
 */
export function AccordionHeader({
  title,
  headerLabel,
  description,
  open,
  held,
  onPress,
  ...viewProps
}: AccordionHeaderProps) {
  const { style: arrowStyle, ...arrowProps } = generateSchedulerArrowProps();
  return (
    <View {...viewProps}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={title ? undefined : headerLabel}
        // The aria prop, because the web build drops accessibilityState: browsers hear the state too.
        aria-expanded={open}
        onPress={onPress}
      >
        <LinearGradient colors={gradientStops} start={START} end={END} style={styles.header}>
          <View style={styles.texts}>
            {title ? <Text style={styles.title}>{title}</Text> : null}
            {description ? <Text style={styles.description}>{description}</Text> : null}
          </View>
          <ChevronDownIcon {...arrowProps} style={[arrowStyle, held && styles.arrowTurned]} />
        </LinearGradient>
      </Pressable>
    </View>
  );
}

/** A block under a gradient header; a press anywhere on it toggles which index the caller holds. */
export function AnimatedAccordion({
  title,
  headerLabel,
  description,
  idx,
  currentIndex,
  setCurrentIndex,
  children,
  style,
  ...viewProps
}: AnimatedAccordionProps) {
  const held = idx === currentIndex;
  const open = children !== undefined && children !== null && children !== false;

  const press = () => {
    // Every block that opens or closes from this press changes in the same animated pass.
    LayoutAnimation.configureNext(accordionTransition);
    setCurrentIndex(held ? null : idx);
  };

  return (
    <View {...viewProps} style={[styles.block, style]}>
      <AccordionHeader
        title={title}
        headerLabel={headerLabel}
        description={description}
        open={open}
        held={held}
        onPress={press}
      />
      {open ? (
        // The content belongs to the same press target; controls inside it still take their own
        // presses and stay reachable for screen readers, which one wrapping button would hide.
        // The keyboard folds the block by its header: the content is no focus stop of its own.
        <Pressable accessible={false} focusable={false} tabIndex={-1} onPress={press}>
          {children}
        </Pressable>
      ) : null}
    </View>
  );
}

/** The space under a block. */
export const ACCORDION_BLOCK_SPACING = 5;

const styles = StyleSheet.create({
  block: { marginBottom: ACCORDION_BLOCK_SPACING },
  header: {
    ...globalStyles.resetRowContainer,
    minHeight: 56,
    paddingHorizontal: 16,
    paddingVertical: 12,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  texts: { flexShrink: 1 },
  title: { fontFamily: fontWeights.SemiBold, fontSize: fontSizes.small, color: themeColors.white },
  description: { fontFamily: fontWeights.Regular, fontSize: fontSizes.caption, color: themeColors.white },
  arrowTurned: { transform: [{ rotate: '180deg' }] },
});
