import { paintPoster } from '@/platform/poster'

/** The share poster's board, in layout units. */
export const POSTER = { width: 500, height: 400 } as const

export interface PosterFacts {
  banner: string
  image: string
  salesPrice: string
  marketPrice: string
}

function loadImage(src: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const image = new Image()
    // the poster is read back from the canvas: images from other origins must allow it
    image.crossOrigin = 'anonymous'
    image.onload = () => resolve(image)
    image.onerror = () => reject(new Error(`poster image failed: ${src}`))
    image.src = src
  })
}

/**
 * Draws the share poster on an off-screen canvas and gives its image as a data address; a draw
 * that fails (an image that does not load, a canvas that cannot be read) gives the empty text.
 * Sizes are layout units; the canvas is drawn at 1 px per unit.
 */
export function drawPoster(facts: PosterFacts): Promise<string> {
  return paintPoster(POSTER, async (ctx) => {
    const [banner, image] = await Promise.all([
      loadImage(facts.banner),
      facts.image ? loadImage(facts.image) : null,
    ])
    ctx.drawImage(banner, 10, 20, 480, 72)
    if (image) ctx.drawImage(image, 0, 120, 250, 250)
    ctx.textBaseline = 'middle'
    ctx.fillStyle = '#AC1E34'
    ctx.font = '34px sans-serif'
    if (facts.salesPrice) ctx.fillText(facts.salesPrice, 270, 185, 220)
    ctx.fillStyle = '#888'
    ctx.font = '28px sans-serif'
    if (facts.marketPrice) {
      ctx.fillText(facts.marketPrice, 270, 235)
      const width = ctx.measureText(facts.marketPrice).width
      ctx.fillRect(270, 234, width, 2)
    }
    ctx.fillStyle = '#AC1E34'
    ctx.beginPath()
    ctx.roundRect(270, 270, 200, 80, 40)
    ctx.fill()
    ctx.fillStyle = '#fff'
    ctx.font = '36px sans-serif'
    ctx.textAlign = 'center'
    ctx.fillText('立即购买', 370, 310)
  })
}
