// Makes the stand-in's short-video clips: a few seconds of a turning shape and a title drawn on a
// canvas, recorded by Chromium as WebM. Run once; the clips are committed under services/media/.
//   node scripts/make-video-clips.mjs
import { writeFileSync } from 'node:fs'
import { chromium } from '@playwright/test'
import { requireChromium } from './chromium.mjs'

/**
 * Resolved against this module's own address, so the working directory does not matter. The
 * trailing slash counts: without it, clip-1.webm would replace media instead of landing inside it.
 */
const out = new URL('../services/media/', import.meta.url)
const browser = await chromium.launch({
  executablePath: requireChromium(),
  args: ['--disable-gpu', '--autoplay-policy=no-user-gesture-required'],
})
const page = await browser.newPage()
await page.setContent('<canvas id="c" width="270" height="480"></canvas>')
const palettes = [
  ['#640A11', '#e0b36a', '紫砂壶'],
  ['#14201E', '#5BAD9F', '青瓷瓶'],
  ['#2b2d6e', '#f3d7a0', '山水画'],
]
for (const [i, [bg, fg, title]] of palettes.entries()) {
  // The callback runs inside the page and cannot see this script's variables, so the palette goes
  // in as an argument and the recording comes back as a base64 string.
  const b64 = await page.evaluate(
    async ([bg, fg, title]) => {
      const c = document.getElementById('c')
      const g = c.getContext('2d')
      const stream = c.captureStream(20)
      const rec = new MediaRecorder(stream, { mimeType: 'video/webm;codecs=vp8', videoBitsPerSecond: 250000 })
      const chunks = []
      rec.ondataavailable = (e) => chunks.push(e.data)
      // The handler is in place before stop() is called, so the stop event cannot be missed.
      const done = new Promise((r) => (rec.onstop = r))
      rec.start()
      const start = performance.now()
      await new Promise((resolve) => {
        const draw = () => {
          const t = (performance.now() - start) / 1000
          g.fillStyle = bg
          g.fillRect(0, 0, 270, 480)
          g.save()
          g.translate(135, 220)
          g.rotate(t * 1.2)
          g.fillStyle = fg
          g.beginPath()
          // Six corners 70 px from the translated origin, 60 degrees apart: k = 0 gives (70, 0), k
          // = 1 about (35, 60.6). On the empty path the first lineTo only sets the starting point.
          for (let k = 0; k < 6; k++)
            g.lineTo(Math.cos((k * Math.PI) / 3) * 70, Math.sin((k * Math.PI) / 3) * 70)
          g.closePath()
          g.fill()
          g.restore()
          g.fillStyle = fg
          g.font = 'bold 26px sans-serif'
          g.textAlign = 'center'
          g.fillText(title, 135, 380)
          // A progress bar: at t = 1.5 it is 200 * 0.5 = 100 px wide. The remainder wraps at 3, so
          // the last frame, drawn once t has reached 3, shows it almost empty again.
          g.fillRect(35, 420, 200 * ((t % 3) / 3), 6)
          if (t < 3) requestAnimationFrame(draw)
          else resolve()
        }
        draw()
      })
      rec.stop()
      // start() got no time slice, so the recorded data arrives on stopping, just before the stop
      // event; reading chunks earlier could find them empty.
      await done
      const blob = new Blob(chunks, { type: 'video/webm' })
      const buf = new Uint8Array(await blob.arrayBuffer())
      let s = ''
      // One character per byte keeps each code within 0 to 255, the range btoa accepts.
      for (const x of buf) s += String.fromCharCode(x)
      return btoa(s)
    },
    [bg, fg, title],
  )
  writeFileSync(new URL(`clip-${i + 1}.webm`, out), Buffer.from(b64, 'base64'))
}
await browser.close()
