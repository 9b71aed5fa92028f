import { DEMO } from './accounts.mjs'
import { addBankCard } from '../lib/withdrawals.mjs'

/**
 * The demo accounts' bank cards, and the shop owner's refused application
 * for the withdraw permission (two audits).
 * @type {import('../state.mjs').SeedPart}
 */
export default {
  name: 'withdraw',
  after: ['accounts'],
  seed(state) {
    addBankCard(state, DEMO.buyer.id, {
      bankId: '6222021208004563334',
      bankName: '中国工商银行',
      bankEname: 'ICBC',
      cardType: '储蓄卡',
      memberName: '林小满',
      bankPhone: DEMO.buyer.phone,
    })
    // the shop owner's card, which the shop's earnings are paid out to
    addBankCard(state, DEMO.shopOwner.id, {
      bankId: '6217001234567898821',
      bankName: '中国建设银行',
      bankEname: 'CCB',
      cardType: '储蓄卡',
      memberName: '陈建国',
      bankPhone: DEMO.shopOwner.phone,
    })
    // the withdrawals themselves are booked with the wallets' history (seed/wallets.mjs)

    /** @type {any} */ const own = state
    own.withdrawPermissions = {
      [DEMO.buyer.id]: { granted: true, status: '', audits: [], application: null },
      [DEMO.shopOwner.id]: {
        granted: false,
        status: '40',
        audits: [
          { times: '2026-11-20 14:02:11', note: '身份证照片模糊，请重新拍摄' },
          { times: '2026-12-02 09:45:30', note: '营业执照与申请人信息不一致' },
        ],
        application: {
          legalName: '陈建国',
          legalIdcardNo: '440106198509021237',
          legalIdcardMainImg: state.imageUrl('goods', 'idcard-front'),
          legalIdcardBackImg: state.imageUrl('goods', 'idcard-back'),
          legalIdcardHoldImg: state.imageUrl('goods', 'idcard-hold'),
          businessLicenseImg: state.imageUrl('goods', 'business-licence'),
        },
      },
    }
  },
}
