// In the browser the pager only marks its other pages hidden to screen
// readers, while their buttons and fields still take the focus by Tab: a page
// out of sight is made inert, so that nothing in it can be reached.
export function setPageInert(node: unknown, inert: boolean): void {
  if (node instanceof HTMLElement) node.toggleAttribute('inert', inert);
}
