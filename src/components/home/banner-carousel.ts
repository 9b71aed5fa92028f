import Swiper from 'swiper'
import { Autoplay, Pagination } from 'swiper/modules'
import 'swiper/css'
import 'swiper/css/pagination'

export interface CarouselOptions {
  /** ms between slides */
  autoplay: number
  /** ms of one slide */
  speed: number
  /** where the dots go */
  dots: HTMLElement | null
  /** told the index of the slide shown after each change */
  onChange?: (index: number) => void
}

/** Makes a circular, self-playing carousel with dots of the slides under `el`. */
export function createCarousel(
  el: HTMLElement,
  { autoplay, speed, dots, onChange }: CarouselOptions,
): { destroy(): void } {
  const swiper = new Swiper(el, {
    modules: [Autoplay, Pagination],
    loop: true,
    speed,
    autoplay: { delay: autoplay, disableOnInteraction: false },
    pagination: { el: dots, clickable: true },
  })
  if (onChange) swiper.on('slideChange', () => onChange(swiper.realIndex))
  return { destroy: () => swiper.destroy(true, true) }
}

export interface PagerOptions {
  /** index of the slide shown first */
  start: number
  dots: HTMLElement | null
  onChange?: (index: number) => void
}

/** Makes a swiper of the slides under `el` that is moved by hand only, with dots. */
export function createPager(el: HTMLElement, { start, dots, onChange }: PagerOptions): { destroy(): void } {
  const swiper = new Swiper(el, {
    modules: [Pagination],
    initialSlide: start,
    pagination: { el: dots, clickable: true },
  })
  if (onChange) swiper.on('slideChange', () => onChange(swiper.activeIndex))
  return { destroy: () => swiper.destroy(true, true) }
}

export interface CardCarouselOptions {
  /** ms of one slide */
  speed: number
  /** told the index of the card now in the middle after each change */
  onChange?: (index: number) => void
}

/**
 * Makes the cards under `el` a circular carousel with the current card in the middle and its
 * neighbours showing at both sides (the cards' own width sets how much of them shows).
 */
export function createCardCarousel(
  el: HTMLElement,
  count: number,
  { speed, onChange }: CardCarouselOptions,
): { destroy(): void } {
  const swiper = new Swiper(el, {
    // too few cards to go round: one alone stays in the middle
    loop: count > 2,
    centeredSlides: true,
    slidesPerView: 'auto',
    speed,
  })
  if (onChange) swiper.on('slideChange', () => onChange(swiper.realIndex))
  return { destroy: () => swiper.destroy(true, true) }
}
