// Breaks the screen rules on purpose: the palette named from a screen, by its file and through the theme's index.
import { Colors } from '@theme/Colors';
import { Colors as ThemeColors } from '@theme';

export const accent = [Colors.orangeColor, ThemeColors.orangeColor];
