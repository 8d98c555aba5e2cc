// Keeping a field that is being edited out from under the keyboard. In the
// browser the keyboard's area is what the visible viewport leaves of the
// page: whenever the visible viewport changes while the field has the
// focus, the page scrolls the field into the part still shown.
export type KeepInView = (node: unknown) => () => void;

export const keepAboveKeyboard: KeepInView = (node) => {
  const element = node instanceof HTMLElement ? node : null;
  if (!element) return () => undefined;
  const reveal = () => {
    if (document.activeElement === element) element.scrollIntoView({ block: 'nearest' });
  };
  const viewport = window.visualViewport;
  viewport?.addEventListener('resize', reveal);
  element.addEventListener('focus', reveal);
  return () => {
    viewport?.removeEventListener('resize', reveal);
    element.removeEventListener('focus', reveal);
  };
};
