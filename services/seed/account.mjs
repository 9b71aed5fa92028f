/**
 * Entries of the assist service's code table that the account pages read: the customer-service
 * contacts of the help centres, kept as JSON text in `codeValue` the way the service stores them.
 * Other page families add their own entries to `state.codeTable` under their own codes.
 */

/**
 * The key of one code-table entry.
 * @param {string} tLCode
 * @param {string} tMCode
 */
export const codeKey = (tLCode, tMCode) => `${tLCode}/${tMCode}`

/** @type {Record<string, { codeName: string, value: Record<string, string> }>} */
const HELP_CONTACTS = {
  HC98: {
    codeName: '帮助中心联系方式',
    value: {
      email: 'kefu@varelo.cn',
      wechat: 'varelo_kefu',
      qqNum: '800012345',
      publicNum: 'Varelo好物',
    },
  },
  HC99: {
    codeName: '知识作品帮助中心联系方式',
    value: {
      email: 'zhishi@varelo.cn',
      wechat: 'varelo_zhishi',
      qqNum: '800067890',
      publicNum: 'Varelo知识作品',
    },
  },
}

/** @type {import('../state.mjs').SeedPart} */
export default {
  name: 'account',
  seed(state) {
    /** @type {any} */ const own = state
    own.codeTable ??= new Map()
    for (const [tLCode, { codeName, value }] of Object.entries(HELP_CONTACTS)) {
      own.codeTable.set(codeKey(tLCode, '000'), {
        tLCode,
        tMCode: '000',
        codeName,
        codeValue: JSON.stringify(value),
      })
    }
    // real-name applications, newest last
    own.authenApplications = []
  },
}
