/**
 * Addresses of the sample videos seeded articles and posts carry: each plays one of the
 * stand-in's clips, and its object-storage snapshot query answers a poster frame.
 */
export const SAMPLE_VIDEO_BASE = '/assist/upload/videos'

/**
 * @param {import('../state.mjs').State} state
 * @param {string} name
 */
export const sampleVideoUrl = (state, name) => `${state.publicBase}${SAMPLE_VIDEO_BASE}/${name}.mp4`

/** the clips under /media the sample videos play */
export const SAMPLE_CLIPS = 3
