// The app's named pictures. Screens refer to a picture only by its name here
// and hand the value to <Image source={...}>: each is `{ uri, width, height }`,
// the bundler's address of the PNG and its size in points (the files are
// drawn at twice that, for dense screens).
import type { Language } from '@i18n/language';
import { appBgImg, appLogo, type ImageSource } from './images.brand';

export type { ImageSource } from './images.brand';

// Not inlined into the script: a picture is fetched when first drawn.
const assetFiles = import.meta.glob<string>('../assets/images/*.png', {
  eager: true,
  import: 'default',
  query: '?no-inline',
});
/**
 * The keys are the relative paths as the pattern spells them, so a lookup has to use this same
 * folder prefix. The folders have separate maps and separate tables, and a file name such as
 * star.png can occur in both.
 */
const sideMenuFiles = import.meta.glob<string>('../screens/SideMenu/images/*.png', {
  eager: true,
  import: 'default',
  query: '?no-inline',
});

/**
 * Builds one picture from a bundler map. The size is taken on the caller's word, not read from the
 * file; images.test.ts compares it with the PNG's header. It runs while the module loads, so one
 * wrong file name stops the whole module from loading, not just the screen that draws the picture.
 */
function picture(files: Record<string, string>, folder: string, file: string, width: number, height: number): ImageSource {
  // The match is exact, capitals included: Lock.png is found, lock.png is not.
  const uri = files[`${folder}/${file}`];
  // A missing file is a packaging fault; fail loudly where it is made.
  if (!uri) throw new Error(`Missing picture ${folder}/${file}`);
  // Frozen because the same object is handed to every screen that names it, and some are also
  // shared by the language records below.
  return Object.freeze({ uri, width, height });
}

/**
 * The side in points of a picture given no size, so its file is 64 by 64 pixels.
 */
const ICON = 32;
/**
 * The defaults chain: height falls back to width, and width to ICON. With the file name alone a
 * picture is 32 by 32, with 24 it is 24 by 24, and with 360, 180 it takes both as given.
 */
const asset = (file: string, width = ICON, height = width) => picture(assetFiles, '../assets/images', file, width, height);
/**
 * The same chain with a default of 24; the banner alone passes its own size.
 */
const sideMenu = (file: string, width = 24, height = width) => picture(sideMenuFiles, '../screens/SideMenu/images', file, width, height);

/**
 * Kept apart from the exported table so that the language records below can point at its entries
 * before everything is merged. To add a picture, put the PNG in the folder and give its size here
 * as half its pixels.
 */
const pictures = {
  appLogo,
  frAppLogo: asset('fr_appLogo.png', 300, 96),
  menuIcon: asset('menu_icon.png'),
  myAccount: asset('my_account.png'),
  personalAccount: asset('person_account.png'),
  rupeeCoin: asset('rupeecoin.png', 24),
  googlePlusLogin: asset('google.png', 48),
  twitterLogin: asset('twt.png', 48),
  bannerImage: asset('bannerimg.png', 360, 180),
  icon: asset('icon.png', 96),
  email: asset('email.png'),
  lock: asset('Lock.png'),
  userProfileImg: asset('user_profile.png', 100),
  location: asset('location.png'),
  backbutton: asset('backButton.png'),
  calendar: asset('Calendar.png'),
  userIcon: asset('Male_User.png'),
  logout: asset('logout.png'),
  hidePassowrd: asset('hide_passowrd.png'),
  showPassowrd: asset('show_passowrd.png'),
  checkIcon: asset('selected_icon.png', 24),
  uncheckedOrange: asset('unchecked_orange.png', 24),
  unCheckIcon: asset('unselect_icon.png', 24),
  dropdownArrow: asset('dropdown_arrow.png', 24),
  addressIcon: asset('home_address.png'),
  letterIcon: asset('Letter.png'),
  phoneIcon: asset('Ringer.png'),
  EditIcon: asset('Edit.png'),
  userBlack: asset('user_blank.png'),
  calendarBlack: asset('Calendar_black.png'),
  myProfileBg: asset('my_profile.png', 360, 200),
  locationBlack: asset('location_black.png'),
  noImage: asset('no_image.png', 100),
  filter: asset('filter.png'),
  activeFilter: asset('active_filter.png'),
  menu: asset('menu.png'),
  username: asset('username.png'),
  updateProfilePic: asset('update_profile_pic.png'),
  contestName: asset('contestname.png'),
  selectleage: asset('selectleage.png'),
  contesttype: asset('contesttype.png'),
  selectprize: asset('select_prize.png'),
  sizeentryfee: asset('sizeentryfee.png'),
  check: asset('check.png', 24),
  uncheck: asset('uncheck.png', 24),
  contestPrivacy: asset('contest_privacy.png'),
  prize: asset('prize.png'),
  accept: asset('accept.png'),
  reject: asset('reject.png'),
  leagueName: asset('league_name.png'),
  prizeInDetail: asset('prize_details.png'),
  prizeDetail: asset('prizedetail.png'),
  wallet: asset('wallet.png'),
  copyIcon: asset('copy_icon.png'),
  outIcon: asset('out.png', 24),
  history: asset('history.png'),
  star: asset('star.png'),
  wallet_white: asset('wallet_white.png'),
  withdraw: asset('withdraw.png'),
  profile: asset('profile.png'),
  settings: asset('settings.png'),
  def: asset('def.png', 48),
  mid: asset('mid.png', 48),
  timer: asset('timer.png'),
  switchfieldViewIcon: asset('switch_field_view.png'),
  listView: asset('list_view.png'),
  transferIcon: asset('transfer.png'),
  cross: asset('cross.png', 24),
  addPlayerButton: asset('add.png', 24),
  downangle: asset('downangle.png', 24),
  fieldView: asset('field_view.png', 360, 504),
  tShirt: asset('t_shirt.png', 48),
  bench: asset('bench.png', 16),
  edit: asset('edit_icon.png', 16),
  search: asset('search.png', 24),
  matchCardBanner: asset('match_card_banner.png', 360, 160),
  nextWhiteIcon: asset('next.png', 24),
  stats: asset('stats.png'),
  wildcard: asset('wildcard.png', 56, 72),
  card: asset('card.png', 60, 52),
  howToPlay: asset('how_to_play.png'),
  attach: asset('attach.png', 24),
  dislike: asset('dislike.png', 24),
  like: asset('like.png', 24),
  next_orange: asset('next_orange.png', 24),
  send: asset('send.png', 24),
  smiley: asset('smiley.png', 24),
  SettingIcon: asset('SettingIcon.png'),
  facebookDrawerIcon: asset('Facebook_drawer_icon.png', 24),
  twitterDrawerIcon: asset('Twitter_drawer_icon.png', 24),
  emailBlackIcon: asset('email_black.png'),
  WildCardFR: asset('WildCardFR.png', 56, 72),
  WildCardIT: asset('WildCardIT.png', 56, 72),
  cardFR: asset('cardFR.png', 60, 52),
  cardIT: asset('cardIT.png', 60, 52),
  Unlock: asset('Unlock.png', 24),
  locked: asset('locked.png', 24),
  appBgImg,
  facebookLogin: asset('facebook.png', 48),
  inIcon: asset('in.png', 24),
  gk: asset('gk.png', 48),
  fw: asset('fw.png', 48),
};

/**
 * Taken from the table before the merge, so wildCard and cardList, which are not pictures, are not
 * valid names.
 */
export type PictureName = keyof typeof pictures;

/** A picture per language in force; Spanish uses the French pictures. */
export type LanguagePictures = Readonly<Record<Language, ImageSource>>;

/**
 * The type asks for an entry per language, so a language added to Language does not compile until
 * it has one here. The pictures share one size, 56 by 72, so the button's size does not depend on
 * the language.
 */
const wildCard: LanguagePictures = Object.freeze({
  en: pictures.wildcard,
  fr: pictures.WildCardFR,
  it: pictures.WildCardIT,
  es: pictures.WildCardFR,
});

/**
 * Follows the same fallback as the record above, so a language's panel head comes from the same
 * set as its button. These are all 60 by 52.
 */
const cardList: LanguagePictures = Object.freeze({
  en: pictures.card,
  fr: pictures.cardFR,
  it: pictures.cardIT,
  es: pictures.cardFR,
});

/**
 * Mind the capitals: images.wildcard is the English picture, images.wildCard the record by
 * language. Freezing reaches one level only, but the pictures and both records are frozen
 * themselves, so nothing in the table can be changed.
 */
export const images = Object.freeze({ ...pictures, wildCard, cardList });

/**
 * A table of its own because names such as logout, star and howToPlay are also in the main one,
 * where they stand for different files.
 */
export const sideMenuImages = Object.freeze({
  banner: sideMenu('banner.png', 300, 170),
  dollar: sideMenu('dollar.png'),
  home: sideMenu('home.png'),
  info: sideMenu('info.png'),
  invite: sideMenu('invite.png'),
  leaderboard: sideMenu('leaderboard.png'),
  logout: sideMenu('logout.png'),
  notification: sideMenu('notification.png'),
  plus: sideMenu('plus.png'),
  smallUserIcon: sideMenu('small_user.png'),
  star: sideMenu('star.png'),
  winnerIcon: sideMenu('winner_icon.png'),
  whiteCheck: sideMenu('white_check.png'),
  wedding: sideMenu('wedding.png'),
  ticket: sideMenu('ticket.png'),
  software: sideMenu('software.png'),
  share: sideMenu('share.png'),
  promoCode: sideMenu('promo_code.png'),
  information: sideMenu('information.png'),
  liveSupport: sideMenu('live_support.png'),
  howToPlay: sideMenu('how_to_play.png'),
  hierarchica: sideMenu('hierarchica.png'),
  giveMoney: sideMenu('givmoney.png'),
  gameRules: sideMenu('game_rules.png'),
  articles: sideMenu('articles.png'),
});

/**
 * Follows the keys above, so renaming an entry shows up at compile time wherever its old name is
 * used.
 */
export type SideMenuPictureName = keyof typeof sideMenuImages;
