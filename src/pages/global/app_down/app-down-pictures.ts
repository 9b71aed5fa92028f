// Every picture of the three download pages is a setting of the build (VITE_APP_DOWN_*); the app
// ships drawings of its own for each, used where a setting is empty.
import bg1 from './pictures/bg1.svg'
import bg2 from './pictures/bg2.svg'
import bg3 from './pictures/bg3.svg'
import logo from './pictures/logo.svg'
import slogan from './pictures/slogan.svg'
import browserHint from './pictures/browser-hint.svg'
import androidMark from 'remixicon/icons/Logos/android-fill.svg'
import iosMark from 'remixicon/icons/Logos/apple-fill.svg'
import posterTop from '../app_down2/pictures/top.svg'
import poster from '../app_down2/pictures/poster.svg'
import qrCode from '../app_down2/pictures/qr.svg'
import accountBg from '../app_down3/pictures/account-bg.svg'
import blockBg from '../app_down3/pictures/block-bg.svg'
import hint from '../app_down3/pictures/hint.svg'
import card from '../app_down3/pictures/card.svg'

const env = import.meta.env
/**
 * Uses `||` rather than `??`, so a setting that is present but empty also falls back to the
 * shipped drawing. With `??` an empty string would win and leave the picture without a source.
 */
const pick = (setting: string | undefined, shipped: string): string => setting || shipped

/**
 * `as const` keeps `backgrounds` a readonly tuple of exactly three entries, so a page can index 0
 * to 2 and get a plain string type.
 */
export const DOWNLOAD_PICTURES = {
  backgrounds: [
    pick(env.VITE_APP_DOWN_BG_1, bg1),
    pick(env.VITE_APP_DOWN_BG_2, bg2),
    pick(env.VITE_APP_DOWN_BG_3, bg3),
  ] as const,
  logo: pick(env.VITE_APP_DOWN_LOGO, logo),
  slogan: pick(env.VITE_APP_DOWN_SLOGAN, slogan),
  android: pick(env.VITE_APP_DOWN_ANDROID_MARK, androidMark),
  ios: pick(env.VITE_APP_DOWN_IOS_MARK, iosMark),
  browserHint: pick(env.VITE_APP_DOWN_BROWSER_HINT, browserHint),
}

export const POSTER_PICTURES = {
  top: pick(env.VITE_APP_DOWN_POSTER_TOP, posterTop),
  poster: pick(env.VITE_APP_DOWN_POSTER, poster),
  qrCode: pick(env.VITE_APP_DOWN_QR_CODE, qrCode),
}

/**
 * The logo is read from `DOWNLOAD_PICTURES`, so `VITE_APP_DOWN_LOGO` changes it in both sets. That
 * constant must stay declared above this one, because reading it earlier would throw while the
 * module loads.
 */
export const FOLLOW_PICTURES = {
  accountBg: pick(env.VITE_APP_DOWN_ACCOUNT_BG, accountBg),
  blockBg: pick(env.VITE_APP_DOWN_BLOCK_BG, blockBg),
  hint: pick(env.VITE_APP_DOWN_HINT, hint),
  logo: DOWNLOAD_PICTURES.logo,
  card: pick(env.VITE_APP_DOWN_MESSAGE_CARD, card),
}
