// A menu's row: its name on one line and an arrow at the right, a thin line
// under it; the whole row is one touchable without a pressed look. It hands
// back the row's name when tapped (menus tell their rows apart by name).
import { Image, StyleSheet, View } from 'react-native';
import { AppText } from '../AppText';
import { images } from '@theme/images';
import { fontSize, fontWeight, space } from '@theme/tokens';
import { useAppWindowSize } from '@platform/appWindow';
import { PressableArea } from '../touchTargets';

export interface MenuEntry {
  name: string;
  id: string;
}

export interface MenuRowProps {
  data: MenuEntry;
  onCellSelectionPress?: (name: string) => void;
}

const ROW_HEIGHT = 60;
const SIDE_ROOM = 20;
const ARROW = 18;
const ROW_COLOR = 'rgb(29, 30, 32)';
const DIVIDER_COLOR = 'rgb(54, 54, 54)';

export function MenuRow({ data, onCellSelectionPress }: MenuRowProps) {
  const { width } = useAppWindowSize();
  const rowWidth = width - SIDE_ROOM;
  return (
    <PressableArea
      role="button"
      aria-label={data.name}
      onPress={() => onCellSelectionPress?.(data.name)}
      style={styles.touch}
      testID={`menu-row-${data.id}`}
    >
      <View style={[styles.row, { width: rowWidth }]}>
        <AppText style={styles.name} numberOfLines={1}>
          {data.name}
        </AppText>
        <Image source={images.nextWhiteIcon} style={styles.arrow} resizeMode="contain" />
      </View>
      <View style={[styles.divider, { width: rowWidth }]} />
    </PressableArea>
  );
}

const styles = StyleSheet.create({
  touch: { width: '100%', alignItems: 'center' },
  row: { height: ROW_HEIGHT, flexDirection: 'row', alignItems: 'center', backgroundColor: ROW_COLOR },
  name: { flex: 1, marginLeft: SIDE_ROOM, color: 'white', fontSize: fontSize.label, fontWeight: fontWeight.medium, opacity: 0.9 },
  arrow: { width: ARROW, height: ARROW, marginHorizontal: space.sm + space.xxs },
  divider: { height: 1, backgroundColor: DIVIDER_COLOR },
});

export default MenuRow;
