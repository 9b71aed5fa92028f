import { computed, ref } from 'vue'
import { serUrl } from '@/core/catalogue'
import { toastError } from '@/core/toast'
import { showModal } from '@/platform/feedback'
import { chooseFile } from '@/platform/media'
import {
  UPLOAD_CAPS,
  pickedImages,
  storedName,
  useUploadItems,
  type UploadItem,
} from '@/composables/useUploadItems'
import { isStockCount, type GoodsForm } from '@/components/merchant/goods-editor/goods-records'

/** A document of a knowledge work. */
export interface WorkDocumentItem extends UploadItem {
  imgWidth?: number
  imgHeight?: number
  fileType?: string
}

/** How a work is issued: a limited number of copies, or without limit. */
export const ISSUE_MODES = [
  { goodsNftType: '10', name: '限量发行' },
  { goodsNftType: '00', name: '无限量发行' },
] as const

export const LIMITED_ISSUE = '10'
export const MAX_WORK_DOCUMENTS = 5
export const WORK_GOODS_TYPE = '500'
/** the upload type of work documents */
export const DOCUMENT_UPLOAD_TYPE = '023'

/** The issue of a work as the form holds it. */
export interface WorkIssue {
  /** "" until a mode is picked */
  goodsNftType: string
  /** the number 0 until a quantity is typed, then the text typed */
  goodsPortionTotal: number | string
}

/** A quantity counts as entered once something was typed and left standing, "0" included. */
const entered = (portion: number | string) => typeof portion === 'string' && portion !== ''
const isEmpty = (value: unknown) => value === '' || value === null || value === undefined

/** The first save check a work fails, as its toast; null when it may be saved. */
export function okrWorkProblem(
  form: GoodsForm,
  issue: WorkIssue,
  documents: readonly WorkDocumentItem[],
): string | null {
  if (!form.goodsname) return '请输入作品名称!'
  if (!String(form.goodsDetail).trim()) return '请输入作品描述!'
  if (form.videoObj?.status === 0) return '视频正在上传中...'
  if (!form.imgList.length) return '请上传作品图片!'
  if (form.imgList.some((item) => item.status === 0)) return '图片正在上传中...'
  // the save sends only stored names, so it waits for documents as for pictures
  if (documents.some((item) => item.status === 0)) return '文档正在上传中...'
  if (isEmpty(form.marketPrice) || isEmpty(form.salePrice)) return '请填写市场价以及作品售价!'
  if (isEmpty(form.goodsClsId)) return '请选择商品分类!'
  if (!issue.goodsNftType) return '请选择发行方式!'
  if (
    issue.goodsNftType === LIMITED_ISSUE &&
    !(entered(issue.goodsPortionTotal) && isStockCount(issue.goodsPortionTotal))
  )
    return '请设置正确的发行数量!'
  return null
}

/**
 * The saved work. Editing cannot load a work's documents, so an update leaves `fileList` out
 * and the service keeps the documents it has.
 */
export function okrWorkPayload(form: GoodsForm, issue: WorkIssue, documents: readonly WorkDocumentItem[]) {
  return {
    goodsId: form.goodsId,
    goodsName: form.goodsname,
    goodsDetail: form.goodsDetail,
    goodsClsId: form.goodsClsId,
    goodsCreator: '',
    goodsType: WORK_GOODS_TYPE,
    sourceType: '30',
    attributeParam: JSON.stringify(form.goodsProList),
    mainImg: form.imgList[0]?.name ?? '',
    imgList: JSON.stringify(form.imgList),
    ...(form.goodsId ? {} : { fileList: JSON.stringify(documents) }),
    videoName: form.videoObj?.name ?? '',
    imgTxtList: JSON.stringify(form.goodsImgTxt),
    bottomPrice: 0,
    salePrice: form.salePrice,
    usersPrice: 0,
    marketPrice: form.marketPrice,
    goodsNftType: issue.goodsNftType,
    goodsPortionTotal: entered(issue.goodsPortionTotal) ? issue.goodsPortionTotal : 0,
  }
}

function documentFacts(data: unknown): Partial<WorkDocumentItem> {
  const record = (data ?? {}) as { imgWidth?: unknown; imgHeight?: unknown; fileType?: unknown }
  return {
    name: storedName(data),
    imgWidth: Number(record.imgWidth) || 0,
    imgHeight: Number(record.imgHeight) || 0,
    fileType: record.fileType === undefined || record.fileType === null ? '' : String(record.fileType),
  }
}

/** The issue mode, the quantity and the documents of the works editor. */
export function useWorkIssue() {
  const issue = ref<WorkIssue>({ goodsNftType: '', goodsPortionTotal: 0 })
  const documents = useUploadItems<WorkDocumentItem>({
    url: `${serUrl.uploadimgbytype}?uploadType=${DOCUMENT_UPLOAD_TYPE}`,
    field: 'images',
    kind: 'document',
    stored: documentFacts,
  })
  const modeName = computed(
    () => ISSUE_MODES.find((mode) => mode.goodsNftType === issue.value.goodsNftType)?.name ?? '',
  )

  async function pickDocuments() {
    const room = MAX_WORK_DOCUMENTS - documents.items.value.length
    if (room <= 0) {
      toastError(`限制${MAX_WORK_DOCUMENTS}个文档`)
      return
    }
    const answer = await chooseFile({ count: room, extensions: UPLOAD_CAPS.document.extensions }).catch(
      () => null,
    )
    if (answer)
      documents.add(pickedImages(answer).slice(0, MAX_WORK_DOCUMENTS - documents.items.value.length))
  }

  async function deleteDocument(item: WorkDocumentItem) {
    if (item.status !== 1) return
    const { confirm } = await showModal({
      title: '温馨提示',
      content: '一旦删除将无法恢复，是否继续？',
      confirmText: '删除文档',
      confirmColor: '#FF3333',
    })
    if (confirm) documents.remove(item.id)
  }

  return { issue, documents, modeName, pickDocuments, deleteDocument }
}

export type WorkIssueState = ReturnType<typeof useWorkIssue>
