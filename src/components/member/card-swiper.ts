import Swiper from 'swiper'
import 'swiper/css'

/** Makes a circular swiper of centred cards under `el`, the neighbours showing at its sides. */
export function createCardSwiper(
  el: HTMLElement,
  loop: boolean,
  onChange: (index: number) => void,
): { destroy(): void } {
  const swiper = new Swiper(el, {
    loop,
    centeredSlides: true,
    slidesPerView: 'auto',
    speed: 300,
  })
  swiper.on('slideChange', () => onChange(swiper.realIndex))
  return { destroy: () => swiper.destroy(true, true) }
}
