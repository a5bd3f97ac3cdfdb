/*
 * Gathers what a build may change: sign-in options, credits, a contact address and pictures. Each
 * value is worked out once, when the module loads, from a build setting or else a default kept
 * here. The settings are written into the bundle, so a change needs a new build and no secret
 * belongs among them.
 */
import type { ImageSourcePropType } from 'react-native';

import banner1 from './android/pic/banner-1.jpg';
import banner2 from './android/pic/banner-2.jpg';
import banner3 from './android/pic/banner-3.jpg';
import cbitLogo from './android/pic/college-cbit.png';
import delhiLogo from './android/pic/college-delhi.png';
import mnnitLogo from './android/pic/college-mnnit.png';
import trichyLogo from './android/pic/college-trichy.png';
import menu from './android/pic/menu.png';
import signInBackground from './android/pic/sign-in.jpg';
import slide1 from './android/pic/slide-1.png';
import slide2 from './android/pic/slide-2.png';
import slide3 from './android/pic/slide-3.png';

// The bundler fills in each `process.env.EXPO_PUBLIC_…` only where its name is written out in full.
// `.env.example` describes them all; one that is set but empty takes its default.

/** Where a picture is: on the web, or among those shipped with the app. */
export type PictureAddress = ImageSourcePropType;

/**
 * A shipped picture brings its own size, but a `{ uri }` one doesn't, so styles have to give width
 * and height for both to show.
 */
const picture = (uri: string | undefined, shipped: PictureAddress): PictureAddress =>
  uri ? { uri } : shipped;

/**
 * Has the shape that `GoogleSignIn.configure` takes. The scope setting fills a single array
 * element, so two scopes in one setting would not be split. Without a client id the field is
 * undefined, not an empty text.
 */
export const GoogleSignInConfiguration = {
  scopes: [process.env.EXPO_PUBLIC_GOOGLE_SCOPE || 'https://www.googleapis.com/auth/drive.readonly'],
  webClientId: process.env.EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID || undefined,
};

export const ContactAddress = process.env.EXPO_PUBLIC_CONTACT_ADDRESS || 'papers@example.com';
export const DeveloperCredit = process.env.EXPO_PUBLIC_DEVELOPER_CREDIT || 'The Pavora team';
export const ContributorCredit =
  process.env.EXPO_PUBLIC_CONTRIBUTOR_CREDIT || 'Every student who shared a paper';

export const SignInBackgroundAddress = picture(process.env.EXPO_PUBLIC_SIGN_IN_PICTURE, signInBackground);
export const MenuPictureAddress = picture(process.env.EXPO_PUBLIC_MENU_PICTURE, menu);

/**
 * `as const` makes this a tuple of fixed length, so TypeScript knows that indexes 0 to 2 exist.
 */
export const SlidePictureAddresses = [
  picture(process.env.EXPO_PUBLIC_SLIDE_1_PICTURE, slide1),
  picture(process.env.EXPO_PUBLIC_SLIDE_2_PICTURE, slide2),
  picture(process.env.EXPO_PUBLIC_SLIDE_3_PICTURE, slide3),
] as const;

export const HomeBannerAddresses = [
  picture(process.env.EXPO_PUBLIC_BANNER_1_PICTURE, banner1),
  picture(process.env.EXPO_PUBLIC_BANNER_2_PICTURE, banner2),
  picture(process.env.EXPO_PUBLIC_BANNER_3_PICTURE, banner3),
] as const;

/**
 * The keys differ from the setting names: `nitT` reads the Trichy setting and `nitA` the MNNIT
 * one. Code that looks up a logo needs these exact keys.
 */
export const CollegeLogoAddresses = {
  nitT: picture(process.env.EXPO_PUBLIC_NIT_TRICHY_PICTURE, trichyLogo),
  University_of_delhi: picture(process.env.EXPO_PUBLIC_DELHI_PICTURE, delhiLogo),
  cbit: picture(process.env.EXPO_PUBLIC_CBIT_PICTURE, cbitLogo),
  nitA: picture(process.env.EXPO_PUBLIC_MNNIT_PICTURE, mnnitLogo),
};
