/*
 * Keeps in a store the title of each HOME_TILES entry.
 */
import { defineStore } from 'pinia'
import { HOME_TILES } from '@/components/home/home-config'

export const useTiles = defineStore('tiles', {
  state: () => ({ titles: HOME_TILES.map((tile) => tile.title) }),
})
