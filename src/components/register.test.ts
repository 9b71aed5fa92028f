/*
 * Checks both halves of the registration: the tags a fresh app holds afterwards, and the mapping
 * from file paths to tags, which gets a hand-made table so that no real component is loaded.
 */
import { describe, expect, it } from 'vitest'
import { createApp, type Component } from 'vue'
import { prefixedComponents, registerGlobalComponents } from './register'

const load = () => Promise.resolve({} as Component)

describe('registerGlobalComponents', () => {
  it('should register the app-wide components and the kit tags of the prefix rules', () => {
    const app = createApp({})
    registerGlobalComponents(app)
    for (const name of [
      'k-container',
      'k-header',
      'pageLoading',
      'j-icon',
      'uni-icons',
      'k-empty',
      'kl-global-float',
    ])
      expect(app.component(name), name).toBeTruthy()
  })

  it('should name each file by the rule that resolves to it and skip files no rule names', () => {
    const tags = prefixedComponents({
      './k-component/k-empty/k-empty.vue': load,
      './k-component/k-empty/other.vue': load,
      '../online-live-play/components/k-global-float/k-global-float.vue': load,
      '../online-live-play/components/j-comment/j-reply/j-reply.vue': load,
      '../shop-template/components/shop-header/shop-header.vue': load,
      '../pages/global/_components/global-country-code/global-country-code.vue': load,
    })
    // Folder `j-reply` offers `j-reply`, `kl-reply` and `jl-reply`, and only the last resolves
    // back to its file. `other.vue` sits in the folder of `k-empty`, but no rule names its path,
    // so it adds no tag.
    expect(Object.keys(tags).sort()).toEqual([
      'global-country-code',
      'jl-reply',
      'k-empty',
      'kl-global-float',
      'shop-header',
    ])
  })
})
