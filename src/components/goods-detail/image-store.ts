import defaultBanner from './poster-banner.svg'
import defaultLogIcon from './group-log-icon.svg'

/** The bucket name in the addresses of the app's image store; their previews get the watermark. */
export const IMAGE_BUCKET: string = import.meta.env.VITE_IMAGE_BUCKET ?? ''

/** The banner at the top of the share poster. */
export const POSTER_BANNER: string = import.meta.env.VITE_POSTER_BANNER || defaultBanner

/** The icon on both sides of the eight-person group's "抢购日志" heading. */
export const GROUP_LOG_ICON: string = import.meta.env.VITE_GROUP_LOG_ICON || defaultLogIcon
