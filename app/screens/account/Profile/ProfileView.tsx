// The profile as drawn: over the drawer's banner the top row, the picture,
// the name and the balance; under it the five information rows.
import { Image, ScrollView, View } from 'react-native';
import { AppText, NavigationBar, ScreenFrame } from '@components/index';
import { images, sideMenuImages } from '@theme/images';
import { ProfilePicture } from '../ProfilePicture';
import type { ProfileRow } from './profileRows';
import { localizeStrings as strings } from './strings';
import { styles } from './styles';

/**
 * The values arrive ready to draw: the view reads no store and sends nothing itself, and user
 * actions leave it through the two callbacks.
 */
export interface ProfileViewProps {
  /** the picture's address; '' for the placeholder */
  imageSource: string;
  name: string;
  /**
   * The whole line with its label, such as "Zindles balance 250", not the bare number.
   */
  balance: string;
  /**
   * Drawn in the order given. Titles must differ, since each one is its row's React key.
   */
  rows: readonly ProfileRow[];
  loading: boolean;
  onBack: () => void;
  onEdit: () => void;
}

/**
 * Long values are cut to one line, because the row has a fixed height of 60 and could not grow.
 */
export function ProfileInfoRow({ row, last }: { row: ProfileRow; last: boolean }) {
  // For the last row the second entry is `false`, which React Native skips in a style array, so no
  // rule is drawn under it.
  return (
    <View style={[styles.row, !last && styles.rowRule]} testID="profile-row">
      <Image source={row.icon} style={styles.rowIcon} resizeMode="contain" />
      <View style={styles.rowText}>
        <AppText style={styles.rowTitle}>{row.title}</AppText>
        <AppText style={styles.rowSubtitle} numberOfLines={1}>
          {row.subtitle}
        </AppText>
      </View>
    </View>
  );
}

/**
 * The banner comes first in the header and fills it absolutely, so the bar, picture and name after
 * it are drawn on top. The header stands outside the scroll view, so the rows scroll beneath a
 * fixed top.
 */
export function ProfileView({ imageSource, name, balance, rows, loading, onBack, onEdit }: ProfileViewProps) {
  return (
    <ScreenFrame loading={loading} bodyHasBar banner="myProfile" backgroundImage={images.appBgImg} testID="screen-Profile">
      <View style={styles.header}>
        <Image source={sideMenuImages.banner} style={styles.banner} resizeMode="cover" aria-hidden />
        <NavigationBar
          title={strings.myProfileTitleText}
          backgroundColor="transparent"
          showBackButton
          backButtonImage={images.backbutton}
          backButtonAction={onBack}
          backButtonLabel={strings.back}
          showRightButton
          rightButtonImage={images.EditIcon}
          rightButtonAction={onEdit}
          rightButtonLabel={strings.editProfile}
          showZindly={false}
        />
        <View style={styles.identity}>
          <ProfilePicture uri={imageSource} testID="profile-picture" />
          <AppText variant="title" style={styles.name} numberOfLines={1}>
            {name}
          </AppText>
          <AppText style={styles.balance}>{balance}</AppText>
        </View>
      </View>
      <ScrollView style={styles.rows} contentContainerStyle={styles.rowsContent}>
        {rows.map((row, index) => (
          <ProfileInfoRow key={row.title} row={row} last={index === rows.length - 1} />
        ))}
      </ScrollView>
    </ScreenFrame>
  );
}
