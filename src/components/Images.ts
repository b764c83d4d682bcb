/*
 * Maps short names to the bundled PNGs, so that other code picks a picture by a checked key
 * instead of a path.
 */
import type { ImageSourcePropType } from 'react-native';

/**
 * Each path is written out because Metro resolves `require` while bundling and cannot follow a
 * path built at run time. A new picture needs its own line here.
 */
const files = {
  fb: require('../../assets/images/fb.png'),
  twitter: require('../../assets/images/twitter.png'),
  google: require('../../assets/images/google.png'),
  quillmere_sexy_round_banner: require('../../assets/images/quillmere_sexy_round_banner.png'),
  blank_shop_icon: require('../../assets/images/blank_shop_icon.png'),
  like: require('../../assets/images/like.png'),
  love: require('../../assets/images/love.png'),
  haha: require('../../assets/images/haha.png'),
  yay: require('../../assets/images/yay.png'),
  wow: require('../../assets/images/wow.png'),
  sad: require('../../assets/images/sad.png'),
  angry: require('../../assets/images/angry.png'),
  slide1: require('../../assets/images/slide1.png'),
  slide2: require('../../assets/images/slide2.png'),
  slide3: require('../../assets/images/slide3.png'),
  logo: require('../../assets/images/logo.png'),
  logo_white: require('../../assets/images/logo_white.png'),
  drawer_header: require('../../assets/images/drawer_header.png'),
};

/**
 * Derived from the table, so an added or removed entry changes the allowed keys at once.
 */
export type ImageKey = keyof typeof files;

/** The app's own pictures, by name. Each PNG is drawn from `assets/images/src/<key>.svg`. */
export const Images: Readonly<Record<ImageKey, ImageSourcePropType>> = files;

export default Images;
