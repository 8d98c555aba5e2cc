// The splash picture: the app's background over the whole window with the logo in its centre.
import { Image, ImageBackground } from 'react-native';
import { appBgImg, appLogo } from '@theme/images.brand';
import { styles } from './styles';

export function SplashView() {
  return (
    <ImageBackground source={appBgImg} style={styles.background} resizeMode="cover" testID="splash-view">
      <Image source={appLogo} style={styles.logo} resizeMode="contain" />
    </ImageBackground>
  );
}
