export interface PullProps {
  /** a refresh is on its way: the spinner shows above the rows */
  refreshing: boolean;
  /** called once per pull that went far enough; no pull without it */
  onRefresh?: () => void;
  /** the list's scrolling element: a pull starts only when it is scrolled to the top */
  scrollNode: () => HTMLElement | null | undefined;
}
