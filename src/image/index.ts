/*
 * Collects the app's pictures under one default export and passes on four translation modules.
 * Each picture has a literal path in its own require, since the bundler resolves assets while
 * building and cannot follow a computed path.
 */
import type { ImageRequireSource } from 'react-native';

export { ara } from '@/translations/ara';
export { en } from '@/translations/en';
export { Fr } from '@/translations/Fr';
export { Spa } from '@/translations/Spa';

/** The app's pictures. They are drawn in `art/` and rendered by `npm run pictures`. */
const Images = {
  App_logo: require('./App_logo.png'),
  Swiper_1: require('./swiper4.png'),
  Swiper_2: require('./swiper2.png'),
  Swiper_3: require('./swiper3.png'),
  user_1: require('./user1.jpg'),
  user_2: require('./user2.jpg'),
  user_3: require('./user3.jpg'),
  user_4: require('./user4.jpg'),
  user_5: require('./user5.jpg'),
  user_6: require('./user6.jpg'),
  shap: require('./shap.png'),
  shap1: require('./shap1.png'),
  usericon: require('./usericon.png'),
  loginLogo: require('./loginLogo.png'),
  LoginShap: require('./LoginShap.png'),
  Check: require('./Check.png'),
};

/**
 * The cast keeps the exact picture names, so a misspelt one fails the type check, and gives every
 * entry the type that image sources take.
 */
export default Images as Readonly<Record<keyof typeof Images, ImageRequireSource>>;
