// Stand-in until this screen is built: its end marks the app as opened before
// and goes on to the log-in.
import { constant } from '@core/constant';
import { Utils } from '@core/utils/Utils';
import type { AppNavigation } from '@core/navigation/adapter';
import { makePlaceholder, PlaceholderButton } from '@screens/Placeholder';
import { placeholderStrings } from '@screens/placeholderStrings';

function Finish({ navigation }: { navigation: AppNavigation }) {
  return (
    <PlaceholderButton
      label={placeholderStrings.start}
      testID="onboarding-done"
      onPress={() => {
        void new Utils().setItemWithKeyAndValue(constant.OPEN_APP_FIRST_TIME, true);
        navigation.navigate(constant.screens.LOGIN);
      }}
    />
  );
}

export default makePlaceholder('OnBoarding', { backButton: false, extra: Finish });
