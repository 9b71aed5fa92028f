/*
 * Checks the invoice form's rules and the body it sends. Two builders give a complete template for
 * a person and for a company, and each case blanks or spoils one field, so the message returned
 * can only come from that field. The last case pins the key order and the values that come from
 * the chosen type.
 */
import { describe, expect, it } from 'vitest'
import {
  addBody,
  emptyTemplate,
  INVOICE_TYPES,
  verifyTemplate,
  type InvoiceTemplate,
} from './invoice-template'

const TYPE = INVOICE_TYPES[0]
/**
 * The company fields stay empty here, so the complete person passing with null also shows that
 * they are not asked of a person.
 */
const person = (fields: Partial<InvoiceTemplate> = {}): InvoiceTemplate => ({
  ...emptyTemplate(),
  sendType: '00',
  invoiceTitle: '林小满',
  invoiceReceiverPhones: '13800138000',
  invoiceReceiverEmail: 'a@b.cn',
  invoiceTxtType: '00',
  ...fields,
})
/**
 * Phone and e-mail of the receiver stay empty: the address check runs only for sendType "00".
 */
const company = (fields: Partial<InvoiceTemplate> = {}): InvoiceTemplate => ({
  ...emptyTemplate(),
  sendType: '10',
  invoiceTitle: '公司',
  companyTaxNum: 'T',
  companyBankName: 'B',
  companyBankAccount: 'A',
  companyRegisterAddress: 'R',
  companyPhones: '0571',
  invoiceTxtType: '10',
  ...fields,
})

describe('invoice form checks', () => {
  // The checks stop at the first failure, so the empty template meets the type message first and,
  // once a type is given, the kind message. "ab.cn" is not blank and therefore gets as far as the
  // format check.
  it.each<[string, InvoiceTemplate, object, string | null]>([
    ['no type, whatever else is missing', emptyTemplate(), {}, '请选择发票类型'],
    ['no kind', emptyTemplate(), TYPE, '请选择开具类型'],
    ['a person without a title', person({ invoiceTitle: '' }), TYPE, '发票抬头未录入请确认'],
    ['a person without a phone', person({ invoiceReceiverPhones: '' }), TYPE, '手机号未录入请确认'],
    ['a person without an e-mail address', person({ invoiceReceiverEmail: '' }), TYPE, '邮箱未录入请确认'],
    [
      'a person with an address without "@"',
      person({ invoiceReceiverEmail: 'ab.cn' }),
      TYPE,
      '邮箱格式不正确!',
    ],
    ['a company without a tax number', company({ companyTaxNum: '' }), TYPE, '企业税号未录入请确认'],
    ['a company without a bank', company({ companyBankName: '' }), TYPE, '企业开户银行名称未录入请确认'],
    ['a company without an account', company({ companyBankAccount: '' }), TYPE, '基本开户账号未录入请确认'],
    [
      'a company without an address',
      company({ companyRegisterAddress: '' }),
      TYPE,
      '注册场所地址未录入请确认',
    ],
    ['a company without a phone', company({ companyPhones: '' }), TYPE, '企业电话未录入请确认'],
    ['no content kind', company({ invoiceTxtType: '' }), TYPE, '请选择发票内容'],
    ['a complete person', person(), TYPE, null],
    ['a complete company with no e-mail', company(), TYPE, null],
  ])('should check %s', (_, details, type, refused) => {
    expect(verifyTemplate(details, type)).toBe(refused)
  })

  it('should send both kinds of fields in order, the person fields of a switched template still filled', () => {
    const details = company({ invoiceReceiverPhones: '13800138000' })
    const body = addBody(details, TYPE, { usersId: 10001, usersNo: '8800010001' })
    // Object.keys gives these keys in insertion order and toEqual compares arrays by position, so
    // moving a field in addBody fails here.
    expect(Object.keys(body)).toEqual(
      // prettier-ignore
      ['invoiceType', 'sendType', 'invoiceTitle', 'invoiceReceiverPhones', 'invoiceReceiverEmail', 'companyTaxNum',
        'companyBankName', 'companyBankAccount', 'companyRegisterAddress', 'companyPhones', 'invoiceTxtType',
        'invoiceTxt', 'usersId', 'usersNo'],
    )
    // Type id and name come from TYPE; the template's own invoiceType and invoiceTxt are still
    // empty.
    expect(body).toMatchObject({
      invoiceType: '000',
      invoiceTxt: TYPE.name,
      invoiceReceiverPhones: '13800138000',
    })
  })
})
