import type { PathTable } from './define'

/** Live rooms, complaints and the release of a short video. */
export const livePaths = {
  getFristClass: ['liveHost', '/api/liveclass/getFristClass'],
  getInLiveList: ['liveHost', '/api/liveitem/getInLiveList'],
  getLiveInfo: ['liveHost', '/api/live_item_users_comments/getLiveInfo'],
  addOrDeleteFocus: ['liveHost', '/api/liveUsersFocuLiverController/addOrDeleteFocus'],
  getLiveEndInfo: ['liveHost', '/api/live_item_users_comments/getLiveEndInfo'],
  inOut: ['liveHost', '/api/live_users_log/inOut'],
  getitemgoodsinfo: ['liveHost', '/api/itemgoods/getitemgoodsinfo'],
  getFocusStatus: ['liveHost', '/api/liveUsersFocuLiverController/getFocusStatus'],
  complaintTypeList: ['liveHost', '/api/complaintclass/class/sel'],
  complaintAdd: ['liveHost', '/api/complaint/complaint/add'],
  complaintDetail: ['liveHost', '/api/complaint/complaint/selbyid'],
  releaseArtVideo: ['liveHost', '/api/shortvideo/shortvideo/add'],
} as const satisfies PathTable
