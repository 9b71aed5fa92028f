import { PLATFORM_ICONS } from '@/components/k-component/icons/platform-icons'
import { seedIcons } from '@/components/k-component/icons/use-icon'
import arrowLeft from 'remixicon/icons/Arrows/arrow-left-s-line.svg?bundled&raw'
import home from 'remixicon/icons/Buildings/home-line.svg?bundled&raw'
import store from 'remixicon/icons/Buildings/store-2-line.svg?bundled&raw'
import heart from 'remixicon/icons/Health & Medical/heart-line.svg?bundled&raw'
import star from 'remixicon/icons/System/star-line.svg?bundled&raw'

/**
 * The icons of the goods detail's top and bar come with the screen: drawn in its first frame, so
 * no icon file arrives, and no frame is drawn for it, while the goods' answer waits to be drawn.
 */
export function seedDetailIcons(): void {
  seedIcons(PLATFORM_ICONS, { arrowleft: arrowLeft, home, shop: store, heart, star })
}
