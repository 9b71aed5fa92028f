import type { PathTable } from './define'

/** Short videos, their likes, attention and comments. */
export const artMusicPaths = {
  getsortvideo: ['searchHost', '/api/shortvideoontroller/getsortvideo'],
  selUserShortVideo: ['searchHost', '/api/shortvideoontroller/usershortvideos'],
  getlive: ['liveHost', '/api/liveitem/getlive'],
  selallattention: ['liveHost', '/api/shortvideoattention/shortvideoattention/selallattention'],
  givelike: ['liveHost', '/api/shortvideo/shortvideo/givelike'],
  addattention: ['liveHost', '/api/shortvideoattention/shortvideoattention/addattention'],
  getlikevideo: ['liveHost', '/api/shortvideo/shortvideo/selbylike'],
  getvideobyuserid: ['liveHost', '/api/shortvideo/shortvideo/selMyVideo'],
  selbyuserid: ['liveHost', '/api/shortvideoattention/shortvideoattention/selbyuserid'],
  gethotsortvideo: ['searchHost', '/api/shortvideoontroller/gethotsortvideo'],
  getAllCommonPage: ['liveHost', '/api/homeshortvideo/getAllCommonPage'],
  selectvideoById: ['liveHost', '/api/homeshortvideo/selectvideoById'],
  userCommentVideo: ['liveHost', '/api/homeshortvideo/addCommont'],
  userCommentLike: ['liveHost', '/api/shortvideocomment/shortvideocomment/givelike'],
} as const satisfies PathTable
