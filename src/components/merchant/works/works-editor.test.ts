/*
 * Checks which toast stops a work from being saved and what body a save sends, using plain form
 * data with no page mounted and no upload made. Small builders supply a form, an issue and
 * documents that pass, and each case overrides only the part it is about. As okrWorkProblem
 * returns the first failure it meets, a case shows its own toast only while everything checked
 * earlier is valid.
 */
import { describe, expect, it } from 'vitest'
import { emptyGoodsForm, type GoodsForm } from '@/components/merchant/goods-editor/goods-records'
import { okrWorkPayload, okrWorkProblem, type WorkDocumentItem, type WorkIssue } from './works-editor'

/**
 * Status 0 is an upload still running, so the item has no stored name yet; the save checks look at
 * the status, not at the name or the progress.
 */
const item = (name: string, status = 1) => ({
  id: name,
  path: `blob:${name}`,
  originalPath: `blob:${name}`,
  name: status ? name : null,
  status,
  loading: status ? 100 : 30,
})

/**
 * The change is spread last so that it wins over the passing defaults.
 */
const formOf = (change: Partial<GoodsForm> = {}): GoodsForm => ({
  ...emptyGoodsForm(),
  goodsname: '《宋词里的四季》',
  goodsDetail: '四季词选',
  imgList: [item('main.png')],
  salePrice: '9.9',
  marketPrice: '19.9',
  goodsClsId: '1001',
  goodsClsName: '诗词',
  ...change,
})

const limited = (goodsPortionTotal: number | string): WorkIssue => ({ goodsNftType: '10', goodsPortionTotal })
const doc = (status = 1): WorkDocumentItem => ({ ...item('notes.pdf', status), fileType: '4' })

describe('works save checks', () => {
  // The number 0 means nothing was typed and is refused, while the text "0" counts as entered and
  // passes. "1.5" and "-1" are entered too, but fail as stock counts. Without limit the quantity
  // is not checked at all.
  it.each([
    ['no name', { goodsname: '' }, limited('10'), [], '请输入作品名称!'],
    ['no description', { goodsDetail: '' }, limited('10'), [], '请输入作品描述!'],
    ['a video uploading', { videoObj: item('v.mp4', 0) }, limited('10'), [], '视频正在上传中...'],
    ['no picture', { imgList: [] }, limited('10'), [], '请上传作品图片!'],
    ['a picture uploading', { imgList: [item('a', 0)] }, limited('10'), [], '图片正在上传中...'],
    ['a document uploading', {}, limited('10'), [doc(0)], '文档正在上传中...'],
    ['no prices', { salePrice: '' }, limited('10'), [], '请填写市场价以及作品售价!'],
    ['no class', { goodsClsId: '' }, limited('10'), [], '请选择商品分类!'],
    ['no issue mode', {}, { goodsNftType: '', goodsPortionTotal: '10' }, [], '请选择发行方式!'],
    ['a quantity never typed', {}, limited(0), [], '请设置正确的发行数量!'],
    ['a quantity emptied again', {}, limited(''), [], '请设置正确的发行数量!'],
    ['a quantity "1.5"', {}, limited('1.5'), [], '请设置正确的发行数量!'],
    ['a quantity "-1"', {}, limited('-1'), [], '请设置正确的发行数量!'],
    ['a description of blanks', { goodsDetail: '   ' }, limited('10'), [], '请输入作品描述!'],
    ['a quantity "0"', {}, limited('0'), [], null],
    ['no quantity without limit', {}, { goodsNftType: '00', goodsPortionTotal: 0 }, [], null],
    ['a stored document', {}, limited('5'), [doc()], null],
  ])('should stop a work with %s at %j', (_case, change, issue, documents, problem) => {
    expect(okrWorkProblem(formOf(change), issue, documents)).toBe(problem)
  })
})

describe('works body', () => {
  it('should send type 500, the documents and no stock fields', () => {
    const body = okrWorkPayload(formOf(), limited('20'), [doc()])
    expect(body).toMatchObject({
      goodsId: null,
      goodsType: '500',
      sourceType: '30',
      mainImg: 'main.png',
      goodsNftType: '10',
      goodsPortionTotal: '20',
      bottomPrice: 0,
      usersPrice: 0,
    })
    // The documents travel as JSON text, and the key exists only for a new work, hence the
    // assertion.
    expect(JSON.parse(body.fileList!)).toEqual([
      expect.objectContaining({ name: 'notes.pdf', fileType: '4' }),
    ])
    expect(Object.keys(body)).not.toEqual(expect.arrayContaining(['stockType']))
    expect(body).not.toHaveProperty('stockNum')
    expect(body).not.toHaveProperty('stockList')
  })

  it.each([
    ['never typed', { goodsNftType: '10', goodsPortionTotal: 0 }, 0],
    ['kept after switching to 无限量发行', { goodsNftType: '00', goodsPortionTotal: '30' }, '30'],
  ])('should send a quantity %s', (_case, issue, sent) => {
    // The quantity goes by whether text was typed, not by the mode, so "30" survives the switch.
    expect(okrWorkPayload(formOf(), issue, []).goodsPortionTotal).toBe(sent)
    expect(okrWorkPayload(formOf(), issue, []).fileList).toBe('[]')
  })

  it('should leave the documents out of an update, so the service keeps them', () => {
    // A goodsId marks an update. Sending "[]" here would differ from sending no key, which is why
    // the key itself must be absent.
    const body = okrWorkPayload(formOf({ goodsId: '960001' }), limited('20'), [])
    expect(body).not.toHaveProperty('fileList')
    expect(body.goodsId).toBe('960001')
  })
})
