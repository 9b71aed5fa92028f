import type { PathTable } from './define'

/** Search and keywords. */
export const globalSearchPaths = {
  getHistoryKeyword: ['searchHost', '/api/searchManage/getHistoryKeyword'],
  changeKeyword: ['searchHost', '/api/searchManage/getNames'],
  goodsSearch: ['searchHost', '/api/searchManage/getGoodsList'],
  shopsSearch: ['searchHost', '/api/searchManage/getShops'],
  hotKeyword: ['memberHost', '/top/getHotkeywords'],
  getGlobalGoodsList: ['searchHost', '/api/searchManage/getGlobalGoodsList'],
} as const satisfies PathTable
