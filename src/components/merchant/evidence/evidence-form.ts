import type { GoodsImageItem, GoodsVideoItem } from '@/components/merchant/goods-editor/goods-records'

/** The most pictures of one evidence event. */
export const MAX_EVIDENCE_IMAGES = 9
export const EVIDENCE_NAME_MAX = 100
export const EVIDENCE_NOTE_MAX = 800
/** the upload type of evidence pictures and videos */
export const EVIDENCE_UPLOAD_TYPE = '026'
export const EVIDENCE_LIST_ROUTE = 'pages/goods_evidence/goods_evidence'

export interface EvidenceForm {
  goodsId: string
  eventName: string
  eventNote: string
  images: readonly GoodsImageItem[]
  video: GoodsVideoItem | null
  /** "yyyy-MM-dd hh:mm" as picked; empty until a time is picked */
  eventTime: string
}

/** The first check the event fails, as its toast; null when it may be recorded. */
export function evidenceProblem(form: EvidenceForm): string | null {
  if (!form.eventName) return '请输入存证名称!'
  if (!form.eventNote) return '请输入存证描述!'
  if (form.video?.status === 0) return '视频正在上传中...'
  if (form.images.some((item) => item.status === 0)) return '图片正在上传中...'
  return null
}

/** The recorded event's body. */
export function evidenceEventPayload(form: EvidenceForm) {
  return {
    goodsId: form.goodsId,
    eventName: form.eventName,
    eventNote: form.eventNote,
    eventImgs: JSON.stringify(form.images.map((item) => item.name)),
    eventVideo: form.video?.name ?? '',
    eventTimes: form.eventTime ? `${form.eventTime}:00` : '',
  }
}
