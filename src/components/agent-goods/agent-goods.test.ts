/*
 * Checks a card's buttons by agent state, the tab a query type opens and the list title by project
 * code.
 */
import { describe, expect, it } from 'vitest'
import { tabOfType } from '@/components/order/order-list-frame'
import { AGENT_TABS, AGENT_TYPE_TABS, agentButtons, agentTitle } from './agent-goods'

describe('agent goods', () => {
  // States without a rule of their own, such as "40" or a missing one, still offer renewal; only
  // "30" offers nothing.
  it.each([
    ['00', ['下架冻结', '续费时间']],
    ['10', ['上架售卖', '续费时间']],
    ['20', ['续费时间']],
    ['30', []],
    ['40', ['续费时间']],
    [undefined, ['续费时间']],
  ])('should offer a card in state %j the buttons %j', (agentStatus, texts) => {
    expect(agentButtons({ agentStatus }).map((b) => b.text)).toEqual(texts)
  })

  // The query type is not the tab index: "1" maps to index 2, the frozen tab with filter "10".
  // Types without a mapping, "3" included, open the first tab.
  it.each([
    [undefined, '全部', ''],
    ['0', '售卖中', '00'],
    ['1', '已冻结', '10'],
    ['2', '已到期', '20'],
    ['3', '全部', ''],
    ['x', '全部', ''],
  ])('should open the query type %j on %s with the filter %j', (type, name, status) => {
    const tab = AGENT_TABS[tabOfType(AGENT_TYPE_TABS, type, AGENT_TABS.length)]
    expect([tab.name, tab.status]).toEqual([name, status])
  })

  it.each([
    ['000', '代货商品'],
    ['300', '代货藏品'],
  ])('should title the list of project %s %s', (code, title) => {
    expect(agentTitle(code)).toBe(title)
  })
})
