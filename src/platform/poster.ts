/** A board of the poster painter: its size in layout units (1 px each on the canvas) and colour. */
export interface PosterBoard {
  width: number
  height: number
  background?: string
}

/**
 * The poster painter: paints a board on an off-screen canvas, lets `draw` add to it, and gives
 * the picture as a data address; a board that cannot be painted or read gives the empty text.
 */
export async function paintPoster(
  board: PosterBoard,
  draw?: (context: CanvasRenderingContext2D) => void | Promise<void>,
): Promise<string> {
  try {
    const canvas = document.createElement('canvas')
    canvas.width = board.width
    canvas.height = board.height
    const context = canvas.getContext('2d')
    if (!context) return ''
    context.fillStyle = board.background ?? '#FFF'
    context.fillRect(0, 0, board.width, board.height)
    await draw?.(context)
    return canvas.toDataURL('image/png')
  } catch {
    return ''
  }
}
