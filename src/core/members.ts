import { reactive, type App } from 'vue'
import { request, setNetworkTimeout } from '@/platform/network'
import { isPageOpen, pages, topPageId } from '@/platform/navigation'
import { showToast, type ToastIcon } from '@/platform/feedback'
import { getSystemInfo, px2rpx, type SystemInfo } from '@/platform/system'
import type { SerUrl } from './catalogue'
import { loadCatalogue } from './catalogue/in-force'
import { NETWORK_TIMEOUT, PROJECT_TYPE_CODE } from './app-config'
import type { encryption } from './encryption'
import { priceFormat } from './format'
import { FORM_CONTENT_TYPE, serviceHeaders } from './headers'
import { getDevice, type HostDevice } from './host-device'
import { endSession, isSessionEnd, requests, type Envelope } from './request'
import { afterTokenIntake, getUsersToken, setBindShopId, setUsersInfo, type UserRecord } from './session'
import { messageText, SERVER_ERROR_TEXT, toast, toastError, toastHideLoading } from './toast'
import { sendTracking } from './tracking-send'
import { reg } from './validators'

export { px2rpx }

export { PROJECT_TYPE_CODE }

/** The cashier pages and one wallet top-up page offer Alipay. */
export const OPEN_ALIPAY_FLAG = true

export interface ColorRow {
  title: string
  name: string
  color: string
}

/** The colour table; row 0 is the app's main colour. */
export const COLOR_LIST: readonly ColorRow[] = Object.freeze([
  { title: '血红', name: 'block_red', color: '#AC1E34' },
  { title: '主色调', name: 'mian_color', color: '#1cbbb4' },
  { title: '主色调', name: 'mian_color', color: '#FF0000' },
  { title: '主色调', name: 'mian_color', color: '#1cbbb4' },
  { title: '主色调', name: 'mian_color', color: '#F4882A' },
  { title: '桔橙', name: 'orange', color: '#F4882A' },
  { title: '明黄', name: 'yellow', color: '#F1D686' },
  { title: '橄榄', name: 'olive', color: '#8dc63f' },
  { title: '森绿', name: 'green', color: '#39b54a' },
  { title: '天青', name: 'cyan', color: '#1cbbb4' },
  { title: '海蓝', name: 'blue', color: '#0081ff' },
  { title: '姹紫', name: 'purple', color: '#6739b6' },
  { title: '木槿', name: 'mauve', color: '#9c26b0' },
  { title: '桃粉', name: 'pink', color: '#e03997' },
  { title: '棕褐', name: 'brown', color: '#a5673f' },
  { title: '玄灰', name: 'grey', color: '#8799a3' },
  { title: '草灰', name: 'gray', color: '#aaaaaa' },
  { title: '墨黑', name: 'black', color: '#333333' },
  { title: '雅白', name: 'white', color: '#ffffff' },
])
export const ColorList = COLOR_LIST

/** `{ width: '10rpx', height: '2rpx' }` -> "width:10rpx;height:2rpx;", in the record's order. */
export function obj2style(record?: Record<string, unknown> | null): string {
  if (!record) return ''
  return Object.entries(record)
    .map(([key, value]) => `${key}:${value};`)
    .join('')
}

/** A list the services send as bracketed text: "[a,b]" -> ["a", "b"]; "[]" -> [""]; one character -> []. */
export function string2Array(text?: string | null): string[] {
  return text && text.length > 1 ? text.slice(1, -1).split(',') : []
}

/** The value of one query parameter in a URL text, or undefined when it is missing. */
export function getQueryString(url: string | null | undefined, name: string): string | undefined {
  const text = String(url ?? '')
  const at = text.indexOf('?')
  // the app's own links keep their query after the "#/" of the page address
  const query = (at < 0 ? text : text.slice(at + 1)).split('#')[0]
  for (const pair of query.split('&')) {
    const eq = pair.indexOf('=')
    if (eq < 0 || pair.slice(0, eq) !== name) continue
    const value = pair.slice(eq + 1)
    try {
      return decodeURIComponent(value)
    } catch {
      return value
    }
  }
  return undefined
}

/** Puts a text on the clipboard; callers show their own success toast. */
export const copyText = (text: string): Promise<void> =>
  import('@/platform/media').then((media) => media.setClipboardData(text))

/** Data lists pages ask for by name. */
const DATA_LISTS: Record<string, unknown[]> = {
  shareList: [
    { name: '微信好友', provider: 'weixin', scene: 'WXSceneSession', icon: 'wechat' },
    { name: '朋友圈', provider: 'weixin', scene: 'WXSceneTimeline', icon: 'moments' },
  ],
}

function message(position: 'top' | 'center') {
  return (title?: string | null, duration = 2000, mask = false, icon: ToastIcon = 'none') => {
    if (title) showToast({ title, duration, mask, icon, position })
  }
}

/** The message functions (`$jsonJs`). */
export const jsonJs = {
  /** A toast, only when the title is not empty. */
  msg: message('center'),
  /** The same toast at the top of the screen. */
  msgTop: message('top'),
  /** A named data list. */
  json: (name: string): Promise<unknown[] | undefined> => Promise.resolve(DATA_LISTS[name]),
  /** The page below the current one on the page stack. */
  prePage: () => pages().at(-2),
}

/** What a successful reload of the user record hands its caller. */
export interface MemberExtras {
  checkMemberDynamic: unknown
  collectShopGoods: unknown
  shopCollectList: unknown
}

/** The user record of a reload's answer, or null when the answer carries none to store. */
function recordOf(envelope: Envelope<UserRecord> | null): UserRecord | null {
  if (envelope?.code !== 0) return null
  const record = envelope.data
  if (!record || typeof record !== 'object' || !record.users || typeof record.users !== 'object') return null
  return record
}

/**
 * Reloads the user record into storage, with the referral record taken from the user's own ids.
 * Only an ended session (4010, 4012) ends it: the user is sent to the sign-in entry page and the
 * promise never settles; with the flag "changePwd" it only rejects with an empty record. Any other
 * failure (an HTTP error, no connection, an answer that is not JSON, a refusal, code 0 without a
 * user record) keeps the session and the stored record, says so once, and rejects: the page can
 * be pulled or shown again to try again.
 */
export function refreshUserInfo(flag?: string): Promise<MemberExtras> {
  // as with the request functions: a page closed meanwhile hears nothing more of its reload
  const owner = topPageId()
  return new Promise((resolve, reject) => {
    loadCatalogue()
      .then((serUrl) =>
        afterTokenIntake(() =>
          request({
            url: serUrl.members.getUsersInfo,
            method: 'GET',
            header: serviceHeaders(FORM_CONTENT_TYPE, getUsersToken(), ''),
          }),
        ),
      )
      .then(
        (answer) => {
          toastHideLoading()
          const envelope =
            answer.statusCode === 200 && answer.data && typeof answer.data === 'object'
              ? (answer.data as Envelope<UserRecord>)
              : null
          if (isSessionEnd(envelope?.code)) {
            if (flag === 'changePwd') return reject({})
            // the caller's continuation must not run: the user is on the sign-in entry page now
            endSession()
            return
          }
          const record = recordOf(envelope)
          if (!record && !isPageOpen(owner)) return
          if (!record) {
            toastError(envelope && envelope.code !== 0 ? messageText(envelope.msg) : SERVER_ERROR_TEXT)
            return reject(answer)
          }
          const users = record.users!
          if (record.usersBasicData?.usersId != null) users.usersId = record.usersBasicData.usersId
          setUsersInfo(record)
          setBindShopId({
            usersPid: users.usersPid ?? '',
            shopPid: users.shopPid ?? '',
            shopId: users.shopId ?? '',
          })
          const { checkMemberDynamic, collectShopGoods, shopCollectList } = record
          if (isPageOpen(owner)) resolve({ checkMemberDynamic, collectShopGoods, shopCollectList })
        },
        (failure) => {
          if (!isPageOpen(owner)) return
          toastHideLoading()
          toastError(SERVER_ERROR_TEXT)
          reject(failure)
        },
      )
  })
}

/** Screen facts in px as the system reports them; set at launch. */
export interface NativeInfo {
  StatusBar: number
  /** the page header's height: status bar + 50 on Android, + 45 elsewhere */
  CustomBar: number
  WindowWidth: number
  WindowHeight: number
  ScreentWidth: number
  ScreentHeight: number
  /** px -> layout units (750 are the window's width) */
  $px2rpx: (px: number) => number
}

/** The screen facts (`$nativeInfo`); empty until launch. */
export const nativeInfo: Partial<NativeInfo> = reactive({})

/** The screen facts of one system-information answer. */
export function screenFacts(info: SystemInfo): NativeInfo {
  return {
    StatusBar: info.statusBarHeight,
    CustomBar: info.statusBarHeight + (info.platform === 'android' ? 50 : 45),
    WindowWidth: info.windowWidth,
    WindowHeight: info.windowHeight,
    ScreentWidth: info.screenWidth,
    ScreentHeight: info.screenHeight,
    $px2rpx: px2rpx,
  }
}

let app: App | null = null

/** Members the entry module installs on every page and component. */
// the entry page does not encrypt: the cipher's code comes with the first call that needs it
const lazyEncryption: typeof encryption = {
  aesEncrypt: (jsonText) => import('./encryption').then((m) => m.aesEncrypt(jsonText)),
  // as the calls they stand for: undefined when no answer came
  getPhoneCode: (request) =>
    import('./encryption').then((m) => m.getPhoneCode(request)).catch(() => undefined),
  getPhoneCodeByToken: (request) =>
    import('./encryption').then((m) => m.getPhoneCodeByToken(request)).catch(() => undefined),
}

export function installMembers(target: App): void {
  app = target
  setNetworkTimeout(NETWORK_TIMEOUT)
  Object.assign(target.config.globalProperties, {
    $copyText: copyText,
    $getQueryString: getQueryString,
    $encryption: lazyEncryption,
    $priceFormat: priceFormat,
    $api: requests,
    $toast: toast,
    $reg: reg,
    $jsonJs: jsonJs,
  })
  // one source: pages and components that read `device` see what host-mode recorded
  Object.defineProperty(target.config.globalProperties, 'device', { get: getDevice, configurable: true })
}

let catalogue: Promise<void> | null = null

/**
 * Installs `$serUrl` once the catalogue has come: it is no part of the first load, and every page
 * but the entry page is drawn only after it (see `loadPage`). A fetch that failed is tried again
 * by the next call.
 */
export function installCatalogue(): Promise<void> {
  catalogue ??= loadCatalogue().then(
    (serUrl) => {
      if (app) app.config.globalProperties.$serUrl = serUrl
    },
    (failure: unknown) => {
      catalogue = null
      throw failure
    },
  )
  return catalogue
}

/** Members the launch handler installs: the screen facts, functions and app-wide values. */
export function installLaunchMembers(info: SystemInfo = getSystemInfo()): void {
  Object.assign(nativeInfo, screenFacts(info))
  Object.assign(app?.config.globalProperties ?? {}, {
    $nativeInfo: nativeInfo,
    $px2rpx: px2rpx,
    StatusBar: nativeInfo.StatusBar,
    CustomBar: nativeInfo.CustomBar,
    PageWidtht: nativeInfo.ScreentWidth,
    PageHeight: nativeInfo.ScreentHeight,
    $obj2style: obj2style,
    $string2Array: string2Array,
    $refreshUserInfo: refreshUserInfo,
    $dataSourceSet: sendTracking,
    ProjectTypeCode: PROJECT_TYPE_CODE,
    openAlipayFlag: OPEN_ALIPAY_FLAG,
    ColorList: COLOR_LIST,
  })
}

let goodsHandOver: Record<string, unknown> | null = null

/** Data handed in by the app that opened this one (`$rvdMiniData`); replaced on every show. */
export function setMiniData(data: Record<string, unknown>): void {
  if (app) app.config.globalProperties.$rvdMiniData = data
  goodsHandOver = data && data.goodsId ? data : null
}

/**
 * The hand-over record when it names a goods item and no goods screen has taken it yet; the first
 * goods screen opened after it arrived takes it, every later one opens with its own query.
 */
export function takeGoodsHandOver(): Record<string, unknown> | null {
  const data = goodsHandOver
  goodsHandOver = null
  return data
}

declare module 'vue' {
  interface ComponentCustomProperties {
    $api: typeof requests
    $serUrl: SerUrl
    $toast: typeof toast
    $reg: typeof reg
    $priceFormat: typeof priceFormat
    $encryption: typeof encryption
    $jsonJs: typeof jsonJs
    $copyText: typeof copyText
    $getQueryString: typeof getQueryString
    $nativeInfo: Partial<NativeInfo>
    $px2rpx: typeof px2rpx
    StatusBar: number
    CustomBar: number
    PageWidtht: number
    PageHeight: number
    $obj2style: typeof obj2style
    $string2Array: typeof string2Array
    $refreshUserInfo: typeof refreshUserInfo
    $dataSourceSet: typeof sendTracking
    ProjectTypeCode: typeof PROJECT_TYPE_CODE
    openAlipayFlag: typeof OPEN_ALIPAY_FLAG
    ColorList: typeof COLOR_LIST
    $rvdMiniData: Record<string, unknown>
    /** the host app's platform in host-embedded mode, else null */
    readonly device: HostDevice | null
  }
}
