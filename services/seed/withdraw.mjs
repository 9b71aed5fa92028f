import { DEMO } from './accounts.mjs'
import { addBankCard, addWithdrawal } from '../lib/withdrawals.mjs'

const DAY = 24 * 3600 * 1000

/**
 * The demo buyer's bank card and earlier withdrawals, and the shop owner's refused application
 * for the withdraw permission (two audits).
 * @type {import('../state.mjs').SeedPart}
 */
export default {
  name: 'withdraw',
  after: ['accounts'],
  seed(state) {
    const now = state.now()
    const card = addBankCard(state, DEMO.buyer.id, {
      bankId: '6222021208004563334',
      bankName: '中国工商银行',
      bankEname: 'ICBC',
      cardType: '储蓄卡',
      memberName: '林小满',
      bankPhone: DEMO.buyer.phone,
    })
    // earlier this month, so the log's opening range lists them; at the start of a month they fall in the last one
    addWithdrawal(state, {
      ownerId: DEMO.buyer.id,
      from: 'member',
      amountCents: 50000,
      cardId: card.id,
      status: '40',
      time: now - 20 * DAY,
      paidTime: now - 19 * DAY,
    })
    addWithdrawal(state, {
      ownerId: DEMO.buyer.id,
      from: 'member',
      amountCents: 12000,
      cardId: card.id,
      status: '10',
      time: now - 40 * DAY,
      errorNote: '银行卡信息有误，请核对后重新申请',
    })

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
