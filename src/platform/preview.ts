import type { previewImage } from './media'

/**
 * {@link previewImage} for screens that preview only on a tap: the media functions come with the
 * first preview opened, not with the screen.
 */
export function openPreview(options: Parameters<typeof previewImage>[0]): Promise<void> {
  return import('./media').then(
    (m) => m.previewImage(options),
    () => undefined,
  )
}
