/** Invoice templates: the three invoice types, the form's checks and the add body. */
import { isEmail } from '@/core/validators'

/** One invoice type (`invoiceTypeEntry`). */
export interface InvoiceType {
  id: string
  name: string
}

export const INVOICE_TYPES: readonly InvoiceType[] = [
  { id: '000', name: '增值税电子普通发票' },
  { id: '100', name: '增值税纸质专用发票' },
  { id: '200', name: '组织(非企)增值税电子普通发票' },
]

/** "00" made out to a person, "10" to a company. */
export const SEND_TYPES = [
  { code: '00', name: '个人' },
  { code: '10', name: '企业' },
] as const

/** "00" itemised, "10" by main category. */
export const CONTENT_TYPES = [
  { code: '00', name: '明细' },
  { code: '10', name: '大类' },
] as const

/** A template as the member service keeps it; every value is text. */
export interface InvoiceTemplate {
  id?: string | number
  invoiceType: string
  invoiceTxt: string
  sendType: string
  invoiceTitle: string
  invoiceReceiverPhones: string
  invoiceReceiverEmail: string
  companyTaxNum: string
  companyBankName: string
  companyBankAccount: string
  companyRegisterAddress: string
  companyPhones: string
  invoiceTxtType: string
  [field: string]: unknown
}

export const emptyTemplate = (): InvoiceTemplate => ({
  invoiceType: '',
  invoiceTxt: '',
  sendType: '',
  invoiceTitle: '',
  invoiceReceiverPhones: '',
  invoiceReceiverEmail: '',
  companyTaxNum: '',
  companyBankName: '',
  companyBankAccount: '',
  companyRegisterAddress: '',
  companyPhones: '',
  invoiceTxtType: '',
})

const blank = (value: unknown) => value === undefined || value === null || String(value) === ''

const PERSON: ReadonlyArray<[keyof InvoiceTemplate, string]> = [
  ['invoiceTitle', '发票抬头未录入请确认'],
  ['invoiceReceiverPhones', '手机号未录入请确认'],
  ['invoiceReceiverEmail', '邮箱未录入请确认'],
]
const COMPANY: ReadonlyArray<[keyof InvoiceTemplate, string]> = [
  ['invoiceTitle', '发票抬头未录入请确认'],
  ['companyTaxNum', '企业税号未录入请确认'],
  ['companyBankName', '企业开户银行名称未录入请确认'],
  ['companyBankAccount', '基本开户账号未录入请确认'],
  ['companyRegisterAddress', '注册场所地址未录入请确认'],
  ['companyPhones', '企业电话未录入请确认'],
]

/** The first check the form fails, as its toast says it; null when it may be sent. */
export function verifyTemplate(details: InvoiceTemplate, type: Partial<InvoiceType>): string | null {
  if (blank(type.id)) return '请选择发票类型'
  if (blank(details.sendType)) return '请选择开具类型'
  const person = details.sendType === '00'
  for (const [field, text] of person ? PERSON : COMPANY) if (blank(details[field])) return text
  if (person && !isEmail(details.invoiceReceiverEmail)) return '邮箱格式不正确!'
  if (blank(details.invoiceTxtType)) return '请选择发票内容'
  return null
}

/** The add body, in the member service's order; the fields of both kinds go whatever the kind. */
export function addBody(
  details: InvoiceTemplate,
  type: InvoiceType,
  users: { usersId?: unknown; usersNo?: unknown },
): Record<string, unknown> {
  return {
    invoiceType: type.id,
    sendType: details.sendType,
    invoiceTitle: details.invoiceTitle,
    invoiceReceiverPhones: details.invoiceReceiverPhones,
    invoiceReceiverEmail: details.invoiceReceiverEmail,
    companyTaxNum: details.companyTaxNum,
    companyBankName: details.companyBankName,
    companyBankAccount: details.companyBankAccount,
    companyRegisterAddress: details.companyRegisterAddress,
    companyPhones: details.companyPhones,
    invoiceTxtType: details.invoiceTxtType,
    invoiceTxt: type.name,
    usersId: users.usersId,
    usersNo: users.usersNo,
  }
}

/** A stored type hand-over counts when it is an entry or the empty record; the empty text does not. */
export const typeStored = (value: unknown): value is Partial<InvoiceType> =>
  Boolean(value) && typeof value === 'object'
