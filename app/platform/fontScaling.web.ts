// In the browser the system text-size setting reaches the page as text
// inflation on phones; pinning the adjustment keeps labels at their size.
export function disableFontScaling(): void {
  if (typeof document === 'undefined') return;
  const style = document.documentElement.style as CSSStyleDeclaration & { webkitTextSizeAdjust?: string };
  style.setProperty('text-size-adjust', '100%');
  style.webkitTextSizeAdjust = '100%';
}
