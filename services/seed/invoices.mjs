import { DEMO } from './accounts.mjs'

/**
 * The demo buyer's invoice templates in full: a person's (个人) and a company's (企业). The
 * service centre's seed lists the titles; this part gives them every field a template has.
 */
const TEMPLATES = {
  501: {
    invoiceType: '000',
    invoiceTxt: '增值税电子普通发票',
    sendType: '00',
    invoiceTitle: '林小满',
    invoiceReceiverPhones: DEMO.buyer.phone,
    invoiceReceiverEmail: 'xiaoman.lin@example.com',
    companyTaxNum: '',
    companyBankName: '',
    companyBankAccount: '',
    companyRegisterAddress: '',
    companyPhones: '',
    invoiceTxtType: '00',
  },
  502: {
    invoiceType: '100',
    invoiceTxt: '增值税纸质专用发票',
    sendType: '10',
    invoiceTitle: '杭州小满文化创意有限公司',
    invoiceReceiverPhones: '',
    invoiceReceiverEmail: '',
    companyTaxNum: '91330106MA2H3K7X5Q',
    companyBankName: '招商银行杭州西湖支行',
    companyBankAccount: '571908765210801',
    companyRegisterAddress: '浙江省杭州市西湖区文三路398号',
    companyPhones: '057188776655',
    invoiceTxtType: '10',
  },
}

/** @type {import('../state.mjs').SeedPart} */
export default {
  name: 'invoices',
  after: ['accounts', 'service-centre'],
  seed(state) {
    /** @type {Record<string, any>[]} */
    const titles = /** @type {any} */ (state).invoiceTitles ?? []
    for (const title of titles) {
      const full = /** @type {Record<string, any>} */ (TEMPLATES)[title.id]
      if (full) Object.assign(title, full, { usersNo: DEMO.buyer.usersNo })
    }
  },
}
