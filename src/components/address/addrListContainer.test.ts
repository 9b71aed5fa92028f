/*
 * Mounts the address list with made-up records and checks what each row shows and which events it
 * emits. Rows are found by class name or aria-label, so renaming those in the component breaks
 * these tests.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import AddrListContainer from './addrListContainer.vue'
import type { AddressRecord } from './address-book'

/**
 * A complete record in which a test overrides only the fields it is about; "林小满" is the name
 * wherever none is given.
 */
const record = (fields: Partial<AddressRecord>): AddressRecord => ({
  id: 1,
  addressUsersName: '林小满',
  addressPhone: '13800138000',
  locationName: '浙江省杭州市西湖区',
  addressDetail: '文三路398号',
  isDefault: 0,
  ...fields,
})

const draw = (addrList: AddressRecord[]) => mount(AddrListContainer, { props: { addrList } })

describe('address list', () => {
  // The first three digits stay, four stars follow, then whatever comes after the seventh digit.
  // The star count is fixed: "12345678" keeps its last 8, while "12345" has nothing left to show
  // after the stars.
  it.each([
    ['13800138000', '138****8000'],
    ['12345678', '123****8'],
    ['12345', '123****'],
  ])('should mask the phone %s as %s', (addressPhone, shown) => {
    expect(
      draw([record({ addressPhone })])
        .find('.addr-list__phone')
        .text(),
    ).toBe(shown)
  })

  it('should show the region and detail as one line, the default badge and the tag', () => {
    const item = draw([record({ isDefault: 1, addressType: '10' })]).find('.addr-list__item')
    expect(item.find('.addr-list__address').text()).toBe('浙江省杭州市西湖区文三路398号')
    expect(item.findAll('.addr-list__badge').map((b) => b.text())).toEqual(['默认', '公司'])
  })

  // No code draws no tag badge at all, whereas an unknown code such as "99" still draws one, with
  // empty text.
  it.each([
    [undefined, []],
    ['00', ['家']],
    ['99', ['']],
  ])('should draw the tags of addressType %s as %j', (addressType, tags) => {
    const list = draw([record({ addressType })])
    expect(list.findAll('.addr-list__badge.is-tag').map((b) => b.text())).toEqual(tags)
  })

  // The extra field shows that the record is emitted whole, not cut down to what the row displays.
  it('should hand each event the record it was given, and the buttons count as no tap', async () => {
    const given = [record({ id: 1, extra: 'kept' }), record({ id: 2 })]
    const list = draw(given)
    const [, second] = list.findAll('.addr-list__item')
    await second.find('.addr-list__edit').trigger('click')
    await second.find('[aria-label="删除"]').trigger('click')
    // Has to run before the address is clicked: it shows that edit and delete clicks do not also
    // count as choosing the row.
    expect(list.emitted('choose')).toBeUndefined()
    await list.find('.addr-list__address').trigger('click')
    expect(list.emitted('update')).toEqual([[given[1]]])
    expect(list.emitted('delete')).toEqual([[given[1]]])
    expect(list.emitted('choose')).toEqual([[given[0]]])
    // without pick mode a tap hands nothing over
    expect(localStorage.getItem('USERS_ADDRESS_KEY')).toBeNull()
  })

  it('should redraw when its list changes', async () => {
    const list = draw([record({})])
    await list.setProps({ addrList: [record({ id: 2, addressUsersName: '林大山' }), record({ id: 3 })] })
    expect(list.findAll('.addr-list__name').map((n) => n.text())).toEqual(['林大山', '林小满'])
  })
})
