/**
 * Addresses of the sample videos seeded articles and posts carry. The stand-in has no video
 * bytes to serve: a video address answers its poster frame (the object-storage snapshot query)
 * and 404 otherwise, so players show their posters.
 */
export const SAMPLE_VIDEO_BASE = '/assist/upload/videos'

/**
 * @param {import('../state.mjs').State} state
 * @param {string} name
 */
export const sampleVideoUrl = (state, name) => `${state.publicBase}${SAMPLE_VIDEO_BASE}/${name}.mp4`
