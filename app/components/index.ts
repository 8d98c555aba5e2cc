// The shared controls, from one place. Members that use each other import
// the member's own file, so this index can be used by every member.
export { CustomTextInput } from './CustomTextInput';
export { TouchableHold } from './TouchableHold';
export { Loader } from './Loader';
export { NavigationBar } from './NavigationBar';
export { LoadMore } from './LoadMore';
export { StatusBar } from './StatusBar';
export { TeamNameContainer } from './TeamNameContainer';
export { FilterPopup, type FilterPopupProps } from './FilterPopup';
export { MenuRow, type MenuEntry, type MenuRowProps } from './MenuRow';
export { PopupCard, popupStyles, type PopupCardProps } from './PopupCard';
export { TermsConditions, type TermsConditionsProps } from './TermsConditions';
export { ChooseImagePopup, type ChooseImagePopupProps } from './ChooseImagePopup';
export { ContextMenu, ContextMenuButton, type ContextMenuProps, type ContextMenuButtonProps } from './ContextMenu';
export * from './layoutKit';
export { PagedList, type PagedListProps } from './PagedList';
export { MessageBox, type MessageBoxProps } from './MessageBox';
export { TabPages, type TabPagesProps } from './TabPages';
export { WheelPicker, type WheelPickerProps } from './WheelPicker';
export { DatePicker, type DatePickerProps, type DateChangeEvent } from './DatePicker';
export { RangeSlider, type RangeSliderProps, type Range } from './RangeSlider';
export { Countdown, type CountdownProps } from './Countdown';
export { DoughnutChart, type DoughnutChartProps } from './DoughnutChart';
export {
  PlayerIconView,
  PlayerBidConatiner,
  SearchBar,
  type PlayerIconViewProps,
  type PositionEntry,
  type PlayerBidConatinerProps,
  type SearchBarProps,
} from './squad';
export {
  SegmentSwitch,
  ThreeTabSwitch,
  TwoTabSwitch,
  type SegmentSwitchProps,
  type ThreeTabSwitchProps,
  type TwoTabSwitchProps,
} from './SegmentSwitch';

import { CustomTextInput } from './CustomTextInput';
import { TouchableHold } from './TouchableHold';
import { Loader } from './Loader';
import { NavigationBar } from './NavigationBar';
import { LoadMore } from './LoadMore';
import { StatusBar } from './StatusBar';
import { TeamNameContainer } from './TeamNameContainer';
import { FilterPopup } from './FilterPopup';
import { MenuRow } from './MenuRow';
import { TermsConditions } from './TermsConditions';
import { ChooseImagePopup } from './ChooseImagePopup';
import { ContextMenu, ContextMenuButton } from './ContextMenu';
import * as squadViews from './squad';

/**
 * Collects controls as one runtime object, so it holds values only, no types. The `export … from`
 * lines above create no local names, which is why the same controls are imported a second time. A
 * new control therefore needs its own import and an entry here to appear in the object; exporting
 * it is not enough, and `WheelPicker` and `DatePicker`, for example, are exported but not entries.
 * The squad views are the exception: the spread takes in whatever `./squad` exports at run time.
 * It stands last, so a squad export with the same name as an entry above would replace it.
 */
export const componentsIndex = {
  CustomTextInput,
  TouchableHold,
  Loader,
  NavigationBar,
  LoadMore,
  StatusBar,
  TeamNameContainer,
  FilterPopup,
  TermsConditions,
  ChooseImagePopup,
  ContextMenu,
  ContextMenuButton,
  MenuRow,
  ...squadViews,
};
