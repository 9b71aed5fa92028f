// @vitest-environment node
import { RuleTester } from 'eslint'
import vueParser from 'vue-eslint-parser'
import { describe, it } from 'vitest'
import plugin from './tappable.mjs'

// RuleTester registers its cases through these two hooks, so handing it vitest's functions makes
// each template a test of its own.
RuleTester.describe = describe
RuleTester.it = it
/**
 * The rule visits templates through a service this parser provides; under another parser create()
 * returns no visitors and the invalid cases would go unreported.
 */
const tester = new RuleTester({
  languageOptions: { parser: vueParser, ecmaVersion: 2022, sourceType: 'module' },
})
const vue = (template) => `<template>${template}</template>`

tester.run('tappable', plugin.rules.tappable, {
  valid: [
    vue('<button type="button" @click="go">去看看</button>'),
    vue('<a href="#/x" @click="go">去看看</a>'),
    vue('<div v-tap @click="go">一行</div>'),
    vue('<img v-tap="tappable" src="a.png" alt="商品" @click="preview" />'),
    vue('<GoodsCard @click="go" />'),
    vue('<div class="mask" @click.self="close"><button @click="close">关闭</button></div>'),
    vue('<div @click.stop><button @click="go">去看看</button></div>'),
    vue('<label @click="tick"><input type="checkbox" /></label>'),
  ],
  invalid: [
    ['<div @click="go">一行</div>', 'div'],
    ['<span role="button" @click="go">清除历史记录</span>', 'span'],
    ['<img src="a.png" alt="" v-on:click="preview" />', 'img'],
    ['<li @click.stop="pick(1)">一项</li>', 'li'],
  ].map(([template, tag]) => ({ code: vue(template), errors: [{ messageId: 'plain', data: { tag } }] })),
})
