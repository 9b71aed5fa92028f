/** The fixed description of the app that the platform layer reads when it starts. */
export const APP_NAME = 'Varelo'
export const APP_VERSION = { name: '1.0.0', code: '100', channel: 'common' } as const

export const ENTRY_ROUTE = 'pages/menu-page/tesk_q/tesk-index'

export interface TabConfig {
  text: string
  route: string
  /** the icon's role; its plain and selected drawings ship in static/tabbar */
  icon: 'home' | 'look' | 'team' | 'my'
}

export const TAB_BAR = {
  color: '#808080',
  selectedColor: '#AC1E34',
  backgroundColor: '#fff',
  borderColor: 'white',
  /** px */
  height: 50,
  tabs: [
    { text: '首页', route: 'pages/menu-page/tesk_q/tesk-index', icon: 'home' },
    { text: '逛逛', route: 'pages/menu-page/tesk_q/tesk-search', icon: 'look' },
    { text: '拼购', route: 'pages/menu-page/tesk_q/group-buy', icon: 'team' },
    { text: '我的', route: 'pages/person/person_teskq', icon: 'my' },
  ] as readonly TabConfig[],
} as const

/** This app's project code: it picks the agreement links, some texts and colours, and goes into sign-in and tracking. */
export const PROJECT_TYPE_CODE = '000'

/** px: the row of the header bar each page draws under the status bar */
export const HEADER_BAR_HEIGHT = 44

/** Every request, socket, upload and download ends at the latest after this many ms. */
export const NETWORK_TIMEOUT = 60000

/** The platform's default reach-bottom distance, in px. */
export const DEFAULT_REACH_BOTTOM_DISTANCE = 50

/**
 * The zone the services speak: their date-time texts ("2026-12-28 17:18:54") and the wall-clock
 * times the screens show are in it, whatever the phone's own zone.
 */
// the build configuration reads this module too, where no build settings exist
export const SERVICE_TIME_ZONE: string = import.meta.env?.VITE_SERVICE_TIME_ZONE || 'Asia/Shanghai'

/** The service hot-line the service centre shows and dials. */
// the build configuration reads this module too, where no build settings exist
export const SERVICE_HOTLINE: string = import.meta.env?.VITE_SERVICE_HOTLINE || '400-820-2026'
