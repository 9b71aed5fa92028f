import { serUrl } from '@/core/catalogue'
import type { HandOffKey } from './goods-editor/hand-off'

/** The detail-picture pages: the goods editor's, and the theme and blind-box create pages'. */
export type DetailImagesCopy = 'goods' | 'theme' | 'blindbox'

export interface DetailImagesRow {
  title: string
  /** where a picture goes */
  uploadUrl: () => string
  /** the key the opener writes its current list under just before opening */
  startKey: HandOffKey
  /** the key "保存" writes */
  resultKey: HandOffKey
}

/** the most pictures a detail list holds */
export const DETAIL_IMAGES_MAX = 20

const showcaseUpload = () => `${serUrl.uploadimgbytype}?uploadType=003`

export const DETAIL_IMAGE_PAGES: Record<DetailImagesCopy, DetailImagesRow> = {
  goods: {
    title: '商品详情',
    uploadUrl: () => serUrl.userCenter.uploadGoodsImg,
    startKey: 'detailImagesStart',
    resultKey: 'detailImages',
  },
  theme: {
    title: '主题图文详情',
    uploadUrl: showcaseUpload,
    startKey: 'showcaseImages',
    resultKey: 'showcaseImages',
  },
  blindbox: {
    title: '盲盒图文详情',
    uploadUrl: showcaseUpload,
    startKey: 'showcaseImages',
    resultKey: 'showcaseImages',
  },
}
