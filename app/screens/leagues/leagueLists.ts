// What the two filtered league lists (the lobby and My Leagues) share.
import { AppState, type ViewStyle } from 'react-native';
import type { NavigationBarOwnProps } from '@components/NavigationBar/NavigationBarView';
import { images } from '@theme/images';
import { showSnackBar } from '@core/snackbar';
import { color, radius, space } from '@theme/tokens';
import type { AppStateStatus } from '@platform/appState';

/**
 * League cells are tall: a batch a little larger than a list's usual ten
 * keeps a fast scroll from outrunning the drawing, and small enough that no
 * batch is a long task.
 */
export const CELLS_PER_BATCH = 14;

/** The app's state when the app started: the first "last state" a list has seen. */
export const APP_START_STATE: AppStateStatus = AppState.currentState ?? 'active';

const WARNING_MS = 3000;

/** A list's warning: red, at the top, with no button, for 3000 ms. */
export function showListWarning(message: string): void {
  showSnackBar({ message, position: 'top', backgroundColor: 'red', buttonColor: 'transparent', duration: WARNING_MS });
}

/** The bar of a filtered list: orange, Back, and the filter button (named `filterLabel`), lit while a filter is in force. */
export function filteredListBar(
  title: string,
  filterLabel: string,
  filterActive: boolean,
  onBack: () => void,
  onOpenFilter: () => void,
): NavigationBarOwnProps {
  return {
    title,
    backgroundColor: color.accent,
    showBackButton: true,
    backButtonImage: images.backbutton,
    backButtonAction: onBack,
    showRightButton: true,
    rightButtonImage: filterActive ? images.activeFilter : images.filter,
    rightButtonAction: onOpenFilter,
    rightButtonLabel: filterLabel,
  };
}

/** A league cell's card, and the list around the cells. */
export const leagueCell: ViewStyle = {
  flexDirection: 'row',
  backgroundColor: color.surface,
  marginHorizontal: space.md,
  marginVertical: space.xs,
  borderRadius: radius.md,
  padding: space.md,
};
export const leagueListContent: ViewStyle = { flexGrow: 1, paddingVertical: space.sm };
