// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { useServiceApp } from '../../tests/support/service-app.mjs'

// Both tests send only GET requests, to handlers that filter the state and clone what they answer,
// so neither test changes what the other reads.
describe('group-buy service', () => {
  const app = useServiceApp({ reset: false })

  const get = async (/** @type {string} */ url) => (await app.inject({ method: 'GET', url })).json()
  const GOODS = '/goods/api/eightgroup/group/groupgoodsinfo'

  it('should answer the main mall classes in rows and none for another mall', async () => {
    const main = await get('/assist/api/goodsclass/goodsclass/firstClass?proType=000')
    expect(main.code).toBe(0)
    expect(main.rows.length).toBeGreaterThan(3)
    expect(main.rows[0]).toEqual(
      expect.objectContaining({ id: expect.any(String), classNames: expect.any(String) }),
    )
    // The handler compares `proType` with "000" as text and answers an empty list for anything
    // else.
    expect((await get('/assist/api/goodsclass/goodsclass/firstClass?proType=300')).rows).toEqual([])
  })

  it('should page the group goods of one class and of every class', async () => {
    const { rows: classes } = await get('/assist/api/goodsclass/goodsclass/firstClass?proType=000')
    // An empty `classId` turns the class filter off; `goodsType` is sent along but the handler
    // does not read it.
    const all = await get(`${GOODS}?classId=&pageNum=1&pageSize=8&goodsType=400`)
    expect(all.data).toHaveLength(8)
    const ofClass = await get(`${GOODS}?classId=${classes[0].id}&pageNum=1&pageSize=8`)
    // Without this check the loop below would pass on an empty list.
    expect(ofClass.data.length).toBeGreaterThan(0)
    for (const row of ofClass.data) {
      expect(row.goodsClassId).toBe(classes[0].id)
      expect(row.groupUsersNum).toBeLessThan(row.groupLimitNum)
      expect(Number(row.goodsGroupPrice)).toBeLessThan(Number(row.goodsSalePrice))
    }
    // the last class has no group goods: the tab says so
    expect((await get(`${GOODS}?classId=${classes.at(-1).id}&pageNum=1&pageSize=8`)).data).toEqual([])
    // Page 99 of 8 is `slice(784, 792)`, which lies past the end and gives an empty list instead
    // of an error.
    expect((await get(`${GOODS}?classId=&pageNum=99&pageSize=8`)).data).toEqual([])
  })
})
