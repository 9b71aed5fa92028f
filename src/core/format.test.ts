/*
 * Pins the output of the formatting helpers with literal inputs and results: prices, rich text and
 * its images, query strings, and the checks of the browser they run in. The first three groups are
 * plain calls that share no state. The environment group replaces navigator and window.webkit, and
 * so has to undo both after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import {
  formatRichText,
  getRichImgList,
  isWeixinCient,
  NOT_A_NUMBER,
  priceFormat,
  queryParams,
  sendToNative,
} from './format'

describe('priceFormat', () => {
  // Zero, empty and absent values give the number 0, not a text. Whole numbers gain two decimals,
  // while fractions and texts keep the digits they have, so 0.1 + 0.2 is not rounded. Commas and a
  // currency sign are dropped, but extra leading zeros or a second point are refused. 1e21 and
  // 1e-7 must come out without an exponent.
  it.each([
    [0, 0],
    ['', 0],
    ['0', 0],
    ['0.00', 0],
    [null, 0],
    [undefined, 0],
    [12, '12.00'],
    [1000, '1000.00'],
    [-5, '-5.00'],
    [12.5, '12.5'],
    [0.5, '0.5'],
    [0.1 + 0.2, '0.30000000000000004'],
    ['12', '12'],
    ['12.50', '12.50'],
    ['12.', '12'],
    ['.5', '.5'],
    ['-0.5', '-0.5'],
    ['1,234.5', '1234.5'],
    ['$9', '9'],
    ['abc', NOT_A_NUMBER],
    ['$', NOT_A_NUMBER],
    ['007', NOT_A_NUMBER],
    ['00.5', NOT_A_NUMBER],
    ['-007', NOT_A_NUMBER],
    ['1.2.3', NOT_A_NUMBER],
    [Number.NaN, NOT_A_NUMBER],
    [1e21, '1000000000000000000000.00'],
    [1e-7, '0.0000001'],
  ] as const)('should give %j for %j when kind 1 is asked for', (value, expected) => {
    expect(priceFormat(value)).toBe(expected)
    // Repeats each row with the kind given, which pins 1 as the default.
    expect(priceFormat(value, 1)).toBe(expected)
  })

  it('should give nothing when another kind is asked for', () => {
    expect(priceFormat(12, 2)).toBeUndefined()
  })
})

describe('formatRichText', () => {
  it('should strip the image sizes and make every image responsive when the text has images', () => {
    const html = `<p style="width:300px;color:red">a<br/><BR />b</p><img width="640" height='480' style="float:left" src="a.jpg"><IMG WIDTH="9" src="b.jpg">`
    // The tag is left open because the src that survives the cleaning follows the new style.
    const fitted = '<img style="max-width:100%;height:auto;display:block;margin-top:0;margin-bottom:0;"'
    expect(formatRichText(html)).toBe(
      `<p style="max-width:100%;color:red">ab</p>${fitted} src="a.jpg">${fitted} src="b.jpg">`,
    )
  })

  // The replacement itself contains "width:", so a second pass over the result would match it
  // again. min-width is replaced as a whole, and the last declaration gains the semicolon it
  // lacked.
  it('should replace every width declaration once when a style holds several', () => {
    expect(formatRichText('<div style="min-width:10px; width: 20em">x</div><img src="a">')).toBe(
      '<div style="max-width:100%; max-width:100%;">x</div>' +
        '<img style="max-width:100%;height:auto;display:block;margin-top:0;margin-bottom:0;" src="a">',
    )
  })

  it('should keep attributes that only end in a size name when it cleans image tags', () => {
    expect(formatRichText('<img data-width="5" src="a">')).toContain('data-width="5"')
  })

  // Without an image the markup comes back untouched, its fixed width and line break included; an
  // empty text gives undefined.
  it.each([
    ['', undefined],
    [undefined, undefined],
    ['<p style="width:300px;">no pictures<br/></p>', '<p style="width:300px;">no pictures<br/></p>'],
  ])('should leave %j as %j when the text has no images', (html, expected) => {
    expect(formatRichText(html)).toBe(expected)
  })

  // Image markup inside an object or a list is not searched. The list row has double brackets
  // because it.each spreads the outer one into arguments.
  it.each([[42], [{ html: '<img src="a">' }], [['<img src="a">']], [true]])(
    'should give nothing when the field is %j instead of a text',
    (field) => {
      expect(formatRichText(field)).toBeUndefined()
      expect(getRichImgList(field)).toEqual([])
    },
  )
})

describe('getRichImgList', () => {
  it('should list the image addresses in text order when quotes differ', () => {
    const html = `<img src="a.jpg"><p><img alt='x' src='b.png'/></p><img data-src="no" src="c.gif"><IMG src="d.jpg">`
    // data-src is passed over in favour of src, and the upper-case tag is not listed, although
    // formatRichText does rewrite such tags.
    expect(getRichImgList(html)).toEqual(['a.jpg', 'b.png', 'c.gif'])
  })
})

describe('queryParams', () => {
  // The empty text and the null are left out of each result while 0 stays, so a filter on
  // truthiness would fail here.
  const record = { a: '', b: [1, 2], c: 'x', d: null, e: 0 }

  // An unknown format name falls back to the form with brackets.
  it.each([
    ['comma', '?b=1,2&c=x&e=0'],
    ['indices', '?b[0]=1&b[1]=2&c=x&e=0'],
    ['brackets', '?b[]=1&b[]=2&c=x&e=0'],
    ['repeat', '?b=1&b=2&c=x&e=0'],
    ['other', '?b[]=1&b[]=2&c=x&e=0'],
  ])('should write lists as %s when that format is asked for', (format, expected) => {
    expect(queryParams(record, true, format)).toBe(expected)
  })

  it('should give an empty text without the prefix when nothing is left', () => {
    // The question mark is written only when a pair follows it, so the result can be appended to
    // an address as it is.
    expect(queryParams({ a: '', b: undefined })).toBe('')
    expect(queryParams({ a: 1 }, false)).toBe('a=1')
  })
})

describe('environment', () => {
  // unstubAllGlobals restores navigator, but window.webkit is set by plain assignment and has to
  // be deleted by hand.
  afterEach(() => {
    vi.unstubAllGlobals()
    delete window.webkit
  })

  it.each([
    ['Mozilla/5.0 (iPhone) MicroMessenger/8.0', true],
    ['Mozilla/5.0 (Linux; Android 13) micromessenger/8.0', true],
    ['Mozilla/5.0 (Linux; Android 13) Chrome/120', false],
  ])('should tell the WeChat browser when the user agent is %s', (userAgent, expected) => {
    vi.stubGlobal('navigator', { userAgent })
    expect(isWeixinCient()).toBe(expected)
  })

  it('should post the fixed message to the named handler when it runs on iOS', () => {
    vi.stubGlobal('navigator', { userAgent: 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_0)' })
    const postMessage = vi.fn()
    window.webkit = { messageHandlers: { hello: { postMessage } } }
    sendToNative('ready', 'hello')
    // The first argument, 'ready', does not appear in what is posted; only the second has an
    // effect here, choosing the handler.
    expect(postMessage).toHaveBeenCalledWith({ msg: 'ios来自H5' })
  })

  it('should do nothing when it runs on neither phone platform', () => {
    vi.stubGlobal('navigator', { userAgent: 'Mozilla/5.0 (X11; Linux x86_64)' })
    const postMessage = vi.fn()
    // The handler is installed although it must stay silent: without it the test would pass for
    // want of a handler, not because of the platform.
    window.webkit = { messageHandlers: { hello: { postMessage } } }
    sendToNative('ready', 'hello')
    expect(postMessage).not.toHaveBeenCalled()
  })
})
