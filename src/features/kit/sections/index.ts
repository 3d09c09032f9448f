/*
 * Gathers the kit's section components into one ordered list, each paired with a name. The order
 * of the array is the order of display; the order of the imports has no bearing on it. A new
 * section needs both an import and an entry, since nothing is registered on its own. The video
 * player's section also depends on its surroundings: outside a `KitVideoSpaceHost` its context is
 * null and its button stays disabled.
 */
import type { ComponentType } from 'react';

import { VideoSpacePlayerSection } from './VideoSpacePlayerSection';

import { BarPanelSection } from './BarPanelSection';
import { BottomPanelSection } from './BottomPanelSection';
import { ButtonSection } from './ButtonSection';
import { ColorFullButtonSection } from './ColorFullButtonSection';
import { FormFieldSection } from './FormFieldSection';
import { IconsSection } from './IconsSection';
import { InputAdornmentSection } from './InputAdornmentSection';
import { InputSection } from './InputSection';
import { LabelSection } from './LabelSection';
import { ScreenLayoutSection } from './ScreenLayoutSection';
import { SpinnerSection } from './SpinnerSection';
import { TextAreaSection } from './TextAreaSection';
import { ThemeSection } from './ThemeSection';
import { AgendaBlocksSection } from './AgendaBlocksSection';
import { AgendaItemBlocksSection } from './AgendaItemBlocksSection';
import { AnimatedAccordionSection } from './AnimatedAccordionSection';
import { ArrowButtonSection } from './ArrowButtonSection';
import { CurrentHeaderSection } from './CurrentHeaderSection';
import { InvitationBlockSection } from './InvitationBlockSection';
import { RefreshSection } from './RefreshSection';
import { SearchBlockSection } from './SearchBlockSection';
import { SharedStylesSection } from './SharedStylesSection';
import { SpeakersBlockSection } from './SpeakersBlockSection';

/**
 * Names must be unique, because the test id is derived from them: "Theme" gives
 * `kit.section.Theme`. The name is free text and need not match the component's own, as
 * "useRefreshApp" with `RefreshSection` shows.
 */
export interface KitSection {
  /** The section's title and the last part of its test id, `kit.section.<name>`. */
  name: string;
  /**
   * Holds the component itself, not a rendered element, so hooks inside a section run only once
   * something mounts it. `ComponentType` without an argument means a section must work with no
   * props passed.
   */
  Component: ComponentType;
}

/** The kit's sections, top to bottom. */
export const kitSections: KitSection[] = [
  { name: 'Theme', Component: ThemeSection },
  { name: 'Icons', Component: IconsSection },
  { name: 'ScreenLayout', Component: ScreenLayoutSection },
  { name: 'Label', Component: LabelSection },
  { name: 'Input', Component: InputSection },
  { name: 'InputAdornment', Component: InputAdornmentSection },
  { name: 'FormField', Component: FormFieldSection },
  { name: 'Button', Component: ButtonSection },
  { name: 'Spinner', Component: SpinnerSection },
  { name: 'ColorFullButton', Component: ColorFullButtonSection },
  { name: 'BarPanel', Component: BarPanelSection },
  { name: 'BottomPanel', Component: BottomPanelSection },
  { name: 'TextArea', Component: TextAreaSection },
  { name: 'CurrentHeader', Component: CurrentHeaderSection },
  { name: 'AnimatedAccordion', Component: AnimatedAccordionSection },
  { name: 'SearchBlock', Component: SearchBlockSection },
  { name: 'useRefreshApp', Component: RefreshSection },
  { name: 'SpeakersBlock', Component: SpeakersBlockSection },
  { name: 'InvitationBlock', Component: InvitationBlockSection },
  { name: 'ArrowButton', Component: ArrowButtonSection },
  { name: 'AgendaBlocks', Component: AgendaBlocksSection },
  { name: 'AgendaItemBlocks', Component: AgendaItemBlocksSection },
  { name: 'SharedStyles', Component: SharedStylesSection },
  { name: 'VideoSpacePlayer', Component: VideoSpacePlayerSection },
];
