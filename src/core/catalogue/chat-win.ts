import type { PathTable } from './define'

/** Customer-service chat and knowledge. */
export const chatWinPaths = {
  upChatImg: ['chatHost', '/api/document/uploadchatimg'],
  upChatVideo: ['chatHost', '/api/document/uploadChatVideo'],
  connectServer: ['chatHost', '/api/chatroomservice/getquestionserveruser'],
  defaultQuestionList: ['chatHost', '/api/defaultQuestion/getDefaultQuestionList'],
  getservicedetailinfo: ['chatHost', '/api/comversation/getservicedetailinfo'],
  usercommentservice: ['chatHost', '/api/chatroomservice/usercommentservice'],
  getDefaultQuestionById: ['chatHost', '/api/defaultQuestion/getDefaultQuestionById'],
  knowledgeList: ['chatHost', '/api/knowledge/selknowledge'],
  knowledgeDetail: ['chatHost', '/api/knowledge/selknowledgebyid'],
} as const satisfies PathTable
