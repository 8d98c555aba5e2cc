// Text labels keep their designed size whatever the system text-size setting.
import { Text } from 'react-native';

export function disableFontScaling(): void {
  const target = Text as unknown as { defaultProps?: Record<string, unknown> };
  target.defaultProps = { ...(target.defaultProps ?? {}), allowFontScaling: false };
}
