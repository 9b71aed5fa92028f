import entryPicture from './entry.svg'

/** The entry picture of this build, and the default one; both settings of the build. */
const APP_PICTURE: string = import.meta.env.VITE_SIGN_IN_ENTRY_IMAGE || entryPicture
const DEFAULT_PICTURE: string = import.meta.env.VITE_SIGN_IN_ENTRY_DEFAULT_IMAGE || entryPicture
/** Sister builds draw their own pictures; this build ships none of theirs. */
const BUILD_PICTURE = (setting: string | undefined) => setting || DEFAULT_PICTURE

export interface EntryLook {
  backLogoImg: string
  backLogoColor: string
}

const LOOKS: Readonly<Record<string, EntryLook>> = Object.freeze({
  '000': { backLogoImg: APP_PICTURE, backLogoColor: '#f5f5f5' },
  '200': {
    backLogoImg: BUILD_PICTURE(import.meta.env.VITE_SIGN_IN_ENTRY_IMAGE_200),
    backLogoColor: '#f5f5f5',
  },
  '300': {
    backLogoImg: BUILD_PICTURE(import.meta.env.VITE_SIGN_IN_ENTRY_IMAGE_300),
    backLogoColor: '#f5f5f5',
  },
  '400': {
    backLogoImg: BUILD_PICTURE(import.meta.env.VITE_SIGN_IN_ENTRY_IMAGE_300),
    backLogoColor: '#f5f5f5',
  },
  '500': { backLogoImg: BUILD_PICTURE(import.meta.env.VITE_SIGN_IN_ENTRY_IMAGE_500), backLogoColor: '#333' },
})

/** The sign-in entry page's picture and background by project code. */
export function entryLook(code: string): EntryLook {
  return Object.hasOwn(LOOKS, code) ? LOOKS[code] : { backLogoImg: DEFAULT_PICTURE, backLogoColor: '#333' }
}
