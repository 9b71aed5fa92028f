import { PHOTO_SLOTS, photoSlotProblem, type PhotoSlots } from '@/components/photo-slot/photo-slots'

/** 1 personal, 2 merchant or enterprise. */
export type ShopAuthenType = 1 | 2

export const SHOP_AUTHEN_TYPES: readonly { type: ShopAuthenType; label: string; note: string }[] = [
  { type: 1, label: '个人实名认证', note: '需提供个人身份证信息' },
  { type: 2, label: '商家/企业认证', note: '需提供法人身份证信息，营业执照信息' },
]

export const SHOP_APPLY_ROUTE = 'pages/shop_manage/enter/register_info'

export const PHONE_MAX = 11
export const ID_MAX = 25
export const ADDRESS_MAX = 100

/** The type a form opened with `shopTypes` shows: only "2" is the merchant form. */
export const authenTypeOf = (shopTypes: string | undefined): ShopAuthenType => (shopTypes === '2' ? 2 : 1)

export interface ShopApplyForm {
  /** the query's `shopTypes` as it came, when it named a type */
  shopTypes: string | undefined
  phone: string
  name: string
  idcard: string
  locationId: number | string | null
  address: string
}

/** The slots the form of a type shows, in order. */
export const slotsOfType = (type: ShopAuthenType) => PHOTO_SLOTS.filter((row) => type === 2 || !row.merchant)

/** The first check the application fails, as its toast; an empty text when it may be sent. */
export function shopApplyProblem(form: ShopApplyForm, slots: PhotoSlots): string {
  if (!form.phone) return '请输入手机号码'
  if (!form.name) return '请输入真实姓名'
  if (!form.idcard) return '请输入身份证号'
  if (!(Number(form.locationId) > 0)) return '请选择区域'
  if (!form.address) return '请输入详情地址'
  return photoSlotProblem(slots, slotsOfType(authenTypeOf(form.shopTypes)))
}

/** The application's body. */
export function shopApplyPayload(form: ShopApplyForm, slots: PhotoSlots, proType: string) {
  const type = authenTypeOf(form.shopTypes)
  return {
    proType,
    // the type as the form was opened with it; the number 1 when it came without one
    authenType: form.shopTypes === '1' || form.shopTypes === '2' ? form.shopTypes : 1,
    shopLevel: type === 2 ? '10' : '00',
    shopPhone: form.phone.slice(0, PHONE_MAX),
    shopName: form.name,
    legalIdcardNo: form.idcard.slice(0, ID_MAX),
    legalIdcardMainImg: slots.idcardZmObj?.name ?? '',
    legalIdcardBackImg: slots.idcardFmObj?.name ?? '',
    legalIdcardHoldImg: slots.idcardScObj?.name ?? '',
    businessLicenseImg: type === 2 ? (slots.yinyeObj?.name ?? '') : '',
    openAccountLicence: (type === 2 && slots.elseObj?.name) || '',
    locationId: form.locationId,
    shopDetailAddress: form.address.slice(0, ADDRESS_MAX),
  }
}
