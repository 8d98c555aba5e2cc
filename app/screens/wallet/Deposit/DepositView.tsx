/*
 * Draws the buy screen from its props alone: the balance, a header row and a list with a row per
 * offer. It holds no state and starts no request; a tap on Buy hands the row's offer to `onBuy`,
 * and the caller finds the store product for it. The loader likewise follows the `loading` prop.
 */
import { View } from 'react-native';
import { AppButton, AppText, PagedList, ScreenFrame } from '@components/index';
import { checkNumber } from '@core/utils';
import type { CreditOffer } from '@model/bodies';
import { backBar, walletStyles } from '../walletLook';
import { localizeStrings as strings } from './strings';
import { styles } from './styles';

export interface DepositViewProps {
  zindlesBalance: string | number;
  offers: readonly CreditOffer[];
  loading: boolean;
  onBuy: (offer: CreditOffer) => void;
  onBack: () => void;
}

/**
 * An absent figure leaves its cell blank but in place, so the columns keep their widths; `??` lets
 * a 0 through.
 */
function OfferRow({ offer, onBuy }: { offer: CreditOffer; onBuy: (offer: CreditOffer) => void }) {
  return (
    <View style={[walletStyles.cardRow, styles.row]} testID="offer-row">
      <AppText style={[styles.cell, styles.points]}>{offer.credit_points ?? ''}</AppText>
      <AppText style={[styles.cell, styles.price]}>{offer.amount ?? ''}</AppText>
      <View style={[styles.cell, styles.action]}>
        <AppButton
          title={strings.buy}
          onPress={() => onBuy(offer)}
          style={styles.buy}
          textStyle={styles.buyText}
          testID={`buy-${offer.amount}`}
        />
      </View>
    </View>
  );
}

/**
 * Amount and points together, such as "0.99:100", so two packs at one price still get different
 * keys.
 */
const offerKey = (offer: CreditOffer) => `${offer.amount}:${offer.credit_points}`;

/**
 * The header stands outside the list and therefore shows with no offers too. Its empty third cell
 * matches the Buy column, which keeps the two titles over their figures.
 */
export function DepositView({ zindlesBalance, offers, loading, onBuy, onBack }: DepositViewProps) {
  return (
    <ScreenFrame navigationBar={backBar(strings.headerTitle, onBack)} loading={loading} banner="buyZindels" testID="screen-Deposit">
      <View style={styles.balanceLine}>
        <AppText style={styles.balanceLabel} testID="deposit-balance">
          {strings.availableZindlesBalance} <AppText style={styles.balance}>{checkNumber(zindlesBalance)}</AppText>
        </AppText>
      </View>
      <View style={styles.header}>
        <AppText variant="caption" style={[styles.cell, styles.headerText]}>
          {strings.zindles}
        </AppText>
        <AppText variant="caption" style={[styles.cell, styles.headerText]}>
          {strings.priceIn}
        </AppText>
        <View style={[styles.cell, styles.action]} />
      </View>
      <PagedList
        data={offers}
        idOf={offerKey}
        renderItem={({ item }) => <OfferRow offer={item} onBuy={onBuy} />}
        extraData={onBuy}
        contentContainerStyle={styles.list}
      />
    </ScreenFrame>
  );
}
