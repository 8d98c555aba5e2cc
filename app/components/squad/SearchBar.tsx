// The rounded search field over the pool lists and the player search.
import { Image, View } from 'react-native';
import { appLocalizeStrings } from '@i18n/appLocalizeStrings';
import { images } from '@theme/images';
import { useAppWindowSize } from '@platform/appWindow';
import { CustomTextInput } from '../CustomTextInput';
import { SEARCH_INSET, searchStyles as styles } from './styles';
import { color } from '@theme/tokens';

/**
 * The typed text stays with the caller: the field reports a change through `onChangeSearchText`
 * and goes on showing `searchText`, so the caller has to pass the new text back for the typing to
 * appear.
 */
export interface SearchBarProps {
  searchText?: string;
  onChangeSearchText?: (text: string) => void;
  onSearchDoneClicked?: () => void;
}

/**
 * Both callbacks may be left out; the optional calls below then drop the event.
 */
export function SearchBar({ searchText = '', onChangeSearchText, onSearchDoneClicked }: SearchBarProps) {
  // The width follows the window rather than the parent: a window 360 wide gives a field of 360 -
  // 40 = 320, centred by its style.
  const { width } = useAppWindowSize();
  return (
    <View style={[styles.field, { width: width - SEARCH_INSET }]} testID="search-bar">
      <Image source={images.search} style={styles.icon} />
      <CustomTextInput
        value={searchText}
        onChangeText={(text) => onChangeSearchText?.(text)}
        onSubmitEditing={() => onSearchDoneClicked?.()}
        placeholder={appLocalizeStrings.Search}
        placeholderTextColor={color.disabled}
        selectionColor={color.tab}
        returnKeyType="search"
        inputView={styles.inputView}
        textInput={styles.input}
        accessibilityLabel={appLocalizeStrings.Search}
        testID="search-bar-input"
      />
    </View>
  );
}
