// The wheel picker: a panel at the bottom of its screen (a Sheet without a
// dim, over the banner) with the title, the rows cut as the options say,
// "Confirm" and "Cancel". It takes the options
// record of every wheel picker (`pickerDefaults` with a screen's own rows,
// title, texts and handlers on top) and reports the chosen row through
// `onPickerConfirm(values, indexes)`. The screen keeps the picker in its own
// tree, last in its root view: the picker closes when the screen goes, and
// the rest of the screen stays usable while it shows, as on the phone.
import { useState } from 'react';
import { View } from 'react-native';
import { Tappable } from '../Tappable';
import { AppText } from '../AppText';
import { Sheet } from '../Sheet';
import { pickerOptions, type PickerOptions } from '@theme';
import { cutRow, pickerColor } from './rows';
import { styles } from './styles';
import { Wheel } from './Wheel';

export { cutRow } from './rows';
export { Wheel, type WheelProps } from './Wheel';

export interface WheelPickerProps {
  visible: boolean;
  /** The screen's options; whatever they leave out comes from `pickerDefaults`. */
  options: Partial<PickerOptions>;
  /** The row the wheel opens at. */
  selectedIndex?: number;
  /** Confirm or Cancel was pressed: the screen stops showing the picker. */
  onClose: () => void;
  testID?: string;
}

function Panel({ options: own, selectedIndex = 0, onClose, testID }: Omit<WheelPickerProps, 'visible'>) {
  const options = pickerOptions(own);
  const data = options.pickerData ?? [];
  const [chosen, setChosen] = useState(() => Math.max(0, Math.min(data.length - 1, selectedIndex)));

  const confirm = () => {
    onClose();
    const index = Math.min(chosen, data.length - 1);
    if (index >= 0) options.onPickerConfirm?.([data[index]], [index]);
  };
  const cancel = () => {
    onClose();
    options.onPickerCancel?.();
  };

  return (
    <Sheet dim={false} tone="none" style={styles.panel} testID={testID} label={options.pickerTitleText}>
      <View style={[styles.toolbar, { backgroundColor: pickerColor(options.pickerToolBarBg) }]}>
        <Tappable onPress={cancel} style={styles.button}>
          <AppText style={[styles.buttonText, { color: pickerColor(options.pickerCancelBtnColor) }]}>{options.pickerCancelBtnText}</AppText>
        </Tappable>
        <AppText numberOfLines={1} style={[styles.title, { color: pickerColor(options.pickerTitleColor) }]}>
          {options.pickerTitleText ?? ''}
        </AppText>
        <Tappable onPress={confirm} style={[styles.button, styles.confirm]}>
          <AppText style={[styles.buttonText, { color: pickerColor(options.pickerConfirmBtnColor) }]}>
            {options.pickerConfirmBtnText}
          </AppText>
        </Tappable>
      </View>
      <View style={{ backgroundColor: pickerColor(options.pickerBg) }}>
        <Wheel
          items={data.map((row) => cutRow(String(row), options.pickerTextEllipsisLen))}
          selectedValue={chosen}
          onValueChange={(_value, index) => setChosen(index)}
          rowHeight={options.pickerRowHeight}
          fontSize={options.pickerFontSize}
          textColor={pickerColor(options.pickerFontColor)}
        />
      </View>
    </Sheet>
  );
}

export function WheelPicker({ visible, ...panel }: WheelPickerProps) {
  return visible ? <Panel {...panel} /> : null;
}
