// Renaming a league as drawn: the heading, the name field and Update (a
// spinner in its place while the rename runs).
import { ScrollView, View } from 'react-native';
import type { NavigationBarOwnProps } from '@components/NavigationBar/NavigationBarView';
import { AppButton, AppText, LoadMore, ScreenFrame } from '@components/index';
import { images } from '@theme/images';
import { FormField } from '@components/FormField';
import { MAX_LENGTH } from '@model/inputLimits';
import { editLeagueStrings as strings } from './strings';
import { styles } from './styles';

/**
 * The view keeps no state of its own: the name comes in as leagueName and goes out through
 * onChangeLeagueName, so the owner must feed each change back or the field will not follow the
 * typing. onUpdate takes no argument because the owner already holds the current name and checks
 * it there.
 */
export interface EditLeagueViewProps {
  navigationBar: NavigationBarOwnProps;
  leagueName: string;
  onChangeLeagueName: (text: string) => void;
  onUpdate: () => void;
  isUpdating: boolean;
}

/**
 * Swapping the button out, rather than disabling it, means Update cannot be pressed a second time
 * while a rename is pending. The field stays editable meanwhile.
 */
export function EditLeagueView({ navigationBar, leagueName, onChangeLeagueName, onUpdate, isUpdating }: EditLeagueViewProps) {
  return (
    <ScreenFrame navigationBar={navigationBar} testID="screen-EditLeague">
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <AppText variant="title" align="center" style={styles.heading}>
          {strings.changeLeagueName}
        </AppText>
        <FormField
          icon={images.leagueName}
          label={strings.leagueName}
          value={leagueName}
          onChangeText={onChangeLeagueName}
          maxLength={MAX_LENGTH.leagueName}
          returnKeyType="done"
          testID="league-name"
        />
        <View style={styles.action}>
          {isUpdating ? <LoadMore isLoading /> : <AppButton title={strings.update} onPress={onUpdate} testID="update-button" />}
        </View>
      </ScrollView>
    </ScreenFrame>
  );
}
