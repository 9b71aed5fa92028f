// What a page fetches: every request from when the watch starts, and a wait for the network to
// go quiet, as a phone meets a page (everything it downloads, not only what the first frame needs).

/**
 * Watches the requests of a Playwright `page` (anything with on/off for "request",
 * "requestfinished" and "requestfailed"). `urls` holds each URL `keep` takes; `quiet(idleMs)`
 * settles once no request has been under way for `idleMs`, counting from the call, and stops the
 * watch, so a request after that counts no more. It settles after `limitMs` at the latest.
 */
export function watchRequests(page, { keep = () => true } = {}) {
  const urls = new Set()
  const open = new Set()
  let arm = () => undefined
  const onRequest = (request) => {
    open.add(request)
    if (keep(request.url())) urls.add(request.url())
    arm()
  }
  const onEnd = (request) => {
    open.delete(request)
    arm()
  }
  page.on('request', onRequest)
  page.on('requestfinished', onEnd)
  page.on('requestfailed', onEnd)
  const stop = () => {
    page.off('request', onRequest)
    page.off('requestfinished', onEnd)
    page.off('requestfailed', onEnd)
  }

  function quiet(idleMs = 500, limitMs = 30000) {
    return new Promise((resolve) => {
      let timer
      const done = () => {
        clearTimeout(timer)
        clearTimeout(limit)
        stop()
        resolve(urls)
      }
      const limit = setTimeout(done, limitMs)
      arm = () => {
        clearTimeout(timer)
        if (open.size === 0) timer = setTimeout(done, idleMs)
      }
      arm()
    })
  }
  return { urls, quiet }
}

/** The middle value of a list of numbers (the upper middle of an even count); NaN for none. */
export function median(list) {
  const sorted = list.filter((n) => Number.isFinite(n)).sort((a, b) => a - b)
  return sorted.length ? sorted[Math.floor(sorted.length / 2)] : NaN
}

/**
 * How many layouts the page's own document ran before the user-timing mark `markName`, from the
 * events of a Chromium trace (categories devtools.timeline and blink.user_timing). The document is
 * the last one a navigation loaded from an address before the mark; layouts before its start, and
 * those of other documents (every SVG picture is a document of its own), do not count. NaN when
 * the mark or the navigation is missing.
 */
export function layoutsBefore(traceEvents, markName) {
  const mark = traceEvents.find((event) => event.name === markName)
  const start =
    mark &&
    traceEvents.findLast(
      (event) =>
        event.name === 'navigationStart' && event.args?.data?.documentLoaderURL && event.ts <= mark.ts,
    )
  if (!start) return NaN
  return traceEvents.filter(
    (event) =>
      event.name === 'Layout' &&
      (event.ph === 'X' || event.ph === 'B') &&
      event.args?.beginData?.frame === start.args.frame &&
      event.ts >= start.ts &&
      event.ts < mark.ts,
  ).length
}
