/*
 * Draws the wallet from props: a block with the balance, then two rows that lead to buying and to
 * the history. Presses go out through the callbacks, so the choice of screen stays with the
 * caller. No loading state is passed to the frame, as the balance is already at hand when the
 * screen opens.
 */
import { Image, View, type ImageSourcePropType } from 'react-native';
import { AppText, ScreenFrame, Tappable } from '@components/index';
import { images } from '@theme/images';
import { getIntegerValue } from '@core/utils';
import { backBar, walletStyles } from '../walletLook';
import { localizeStrings as strings } from './strings';
import { styles } from './styles';

export interface MyFinanceViewProps {
  /**
   * Text or number: it goes through getIntegerValue before it is drawn, so "150.0" appears as 150.
   */
  zindlesBalance: string | number;
  onBack: () => void;
  onBuy: () => void;
  onHistory: () => void;
}

/**
 * A pressable card with an icon, a title and a chevron. The title takes the free width, which
 * pushes the chevron to the right edge whatever the language. styles.row comes after the shared
 * cardRow, so it would win if both set the same property.
 */
function WalletRow({ title, icon, onPress, testID }: { title: string; icon: ImageSourcePropType; onPress: () => void; testID: string }) {
  return (
    <Tappable onPress={onPress} style={[walletStyles.cardRow, styles.row]} testID={testID}>
      <View style={styles.rowIconFrame}>
        <Image source={icon} style={styles.rowIcon} resizeMode="contain" />
      </View>
      <AppText variant="label" style={styles.rowTitle}>
        {title}
      </AppText>
      <Image source={images.nextWhiteIcon} style={styles.chevron} resizeMode="contain" />
    </Tappable>
  );
}

/**
 * The star is positioned absolutely, so it sits in the corner of the block without moving the
 * wallet icon or the balance. The balance text takes the width left beside the icon.
 */
export function MyFinanceView({ zindlesBalance, onBack, onBuy, onHistory }: MyFinanceViewProps) {
  return (
    <ScreenFrame navigationBar={backBar(strings.headerTitle, onBack)} banner="myZindels" bodyStyle={styles.body} testID="screen-MyFinance">
      <View style={styles.balanceBlock}>
        <Image source={images.star} style={styles.star} resizeMode="contain" />
        <View style={styles.walletFrame}>
          <Image source={images.wallet_white} style={styles.wallet} resizeMode="contain" />
        </View>
        <View style={styles.balanceText}>
          <AppText style={styles.balance} testID="wallet-balance">
            {getIntegerValue(zindlesBalance)}
          </AppText>
          <AppText variant="caption" style={styles.balanceLabel}>
            {strings.zindlesBalance}
          </AppText>
        </View>
      </View>
      <WalletRow title={strings.depositeAmount} icon={images.withdraw} onPress={onBuy} testID="wallet-buy" />
      <WalletRow title={strings.history} icon={images.history} onPress={onHistory} testID="wallet-history" />
    </ScreenFrame>
  );
}
