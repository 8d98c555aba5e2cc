// The splash picture: the app's background over the whole window with the logo in its centre.
import { Image, ImageBackground } from 'react-native';
import { images } from '../images';
import { styles } from './styles';

export function SplashView() {
  return (
    <ImageBackground source={images.appBgImg} style={styles.background} resizeMode="cover" testID="splash-view">
      <Image source={images.appLogo} style={styles.logo} resizeMode="contain" />
    </ImageBackground>
  );
}
