// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { useServiceApp } from '../../tests/support/service-app.mjs'

/**
 * The cases below rely on starting from the seeded data: the publish table expects three videos
 * again after an earlier row has added a fourth.
 */
const app = useServiceApp()

/**
 * This token belongs to member 10001, which is why that id stands for the viewer's own videos and
 * for following oneself below.
 */
const signedIn = { 'users-X-access-token': 'demo-buyer-token', 'content-type': 'application/json' }
/**
 * Passing these headers instead of the default makes a request signed out.
 */
const json = { 'content-type': 'application/json' }
/** @param {string} url @param {object} payload @param {Record<string, string>} [headers] */
const post = async (url, payload, headers = signedIn) =>
  (await app.inject({ method: 'POST', url, headers, payload })).json()
/** @param {string} url */
const get = async (url, headers = signedIn) => (await app.inject({ url, headers })).json()

const LIKE = '/live/api/shortvideo/shortvideo/givelike'
const FOLLOW = '/live/api/shortvideoattention/shortvideoattention/addattention'
const PROFILE = '/live/api/shortvideoattention/shortvideoattention/selbyuserid'
const RELEASE = '/live/api/shortvideo/shortvideo/add'

describe('short videos', () => {
  it('should toggle a like with "yes" and "no" and refuse it without a signed-in member', async () => {
    // With no `shopUserId` in the query, `userId` names whose videos are listed; the viewer still
    // comes from the token.
    const [video] = (
      await get('/live/api/shortvideo/shortvideo/selMyVideo?pageNum=1&pageSize=20&userId=30001')
    ).rows
    expect(await post(LIKE, { shareId: video.id, usersOperation: '10' })).toMatchObject({
      code: 0,
      msg: 'yes',
    })
    // A like does not reorder the videos, so the first row is still the one just liked.
    const liked = (await get('/live/api/shortvideo/shortvideo/selMyVideo?pageNum=1&pageSize=20&userId=30001'))
      .rows[0]
    expect(liked).toMatchObject({ like: true, videoGiveLikeNum: video.videoGiveLikeNum + 1 })
    expect(await post(LIKE, { shareId: video.id, usersOperation: '10' })).toMatchObject({
      code: 0,
      msg: 'no',
    })
    // The body is the same valid one as before, so only the lacking token can cause this refusal.
    expect(await post(LIKE, { shareId: video.id, usersOperation: '10' }, json)).toEqual(
      expect.objectContaining({ code: 1, msg: '请先登录' }),
    )
  })

  it('should follow an author, show it in the profile, and refuse following oneself', async () => {
    // The handler never reads `spectatorUserId`; `attention` is worked out from the token's
    // member.
    const before = (await get(`${PROFILE}?personalUserId=30001&spectatorUserId=10001`)).data
    expect(before).toMatchObject({ usersName: '苏木手作', attention: false, liveLiver: { liverState: '40' } })
    // the follow answer says nothing of the new state
    expect(await post(FOLLOW, { shareId: 30001, usersOperation: '40' })).toMatchObject({
      code: 0,
      msg: '操作成功',
    })
    // `attentionNum` counts the members whose follow set holds 30001, so one new follower raises
    // it by exactly one.
    const after = (await get(`${PROFILE}?personalUserId=30001&spectatorUserId=10001`)).data
    expect(after).toMatchObject({ attention: true, attentionNum: before.attentionNum + 1 })
    expect((await post(FOLLOW, { shareId: 10001, usersOperation: '40' })).code).toBe(1)
  })

  it.each([
    [
      { videoName: '晨跑', videoCover: 'http://x/c.png', videoPosition: '', imgWidth: 1, imgHeight: 1 },
      0,
      '',
    ],
    [{ videoName: '晨跑', videoCover: '', videoPosition: 'http://x/v.webm' }, 1, '封面不能为空'],
    [{ videoName: '', videoCover: 'http://x/c.png', videoPosition: '' }, 1, '文字内容不能为空'],
    [{ videoName: '晨跑', videoCover: 'javascript:alert(1)', videoPosition: '' }, 1, '文件地址不正确'],
  ])('should answer the publish of %j with code %i', async (body, code, msg) => {
    const answer = await post(RELEASE, body)
    expect(answer.code).toBe(code)
    if (msg) expect(answer.msg).toBe(msg)
    const own = await get('/live/api/shortvideo/shortvideo/selMyVideo?pageNum=1&pageSize=20&userId=10001')
    // A refused publish must store nothing: the total stays at 3 and becomes 4 only on success.
    expect(own.total).toBe(code === 0 ? 4 : 3)
  })

  it('should put a sent comment first and start the user feed with the chosen video', async () => {
    // The feed starts at video 5017 within the author's own videos, then goes on with the
    // remaining ones, including the author's that come before it, which is how it can fill a page
    // of twenty.
    const feed = await get(
      '/search/api/shortvideoontroller/usershortvideos?pageNum=1&pageSize=20&shopUserId=30001&videoId=5017&funType=10',
    )
    expect(feed.data[0]).toMatchObject({ id: 5017, userId: 30001, expert: { id: 30001 } })
    expect(feed.data).toHaveLength(20)
    expect(
      await post('/live/api/homeshortvideo/addCommont', {
        videoId: 5017,
        userComment: '真好',
        commentType: '00',
      }),
    ).toMatchObject({ code: 0 })
    // New comments are put in front of the stored list, so the one just sent is row 0, with no
    // likes yet and the name of the token's member.
    const comments = await get('/live/api/homeshortvideo/getAllCommonPage?videoId=5017&pageNum=1&pageSize=20')
    expect(comments.rows[0]).toMatchObject({ userComment: '真好', usersName: '林小满', num: 0 })
    // A lone space is trimmed to nothing and refused as an empty comment.
    expect(
      (
        await post('/live/api/homeshortvideo/addCommont', {
          videoId: 5017,
          userComment: ' ',
          commentType: '00',
        })
      ).code,
    ).toBe(1)
  })
})
