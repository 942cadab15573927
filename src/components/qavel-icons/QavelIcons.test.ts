/*
 * Mounts the icon component to check the character it draws, its inline style, classes, slot and
 * click event, then tests the size helper on its own. The code point table is also compared with
 * the JSON the font is built from, so the two cannot drift apart unnoticed.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import fontTable from '../../../assets/icons/glyphs.json'
import QavelIcons from './QavelIcons.vue'
import { cssSize, GLYPHS } from './glyphs'

/**
 * Taken from the component itself, so the cases below follow its real props when types are
 * checked.
 */
type Props = InstanceType<typeof QavelIcons>['$props']

const render = (props: Props = {}, slot?: string) =>
  mount(QavelIcons, { props, slots: slot ? { default: slot } : {} })

describe('qavel-icons', () => {
  // Styles are compared as whole strings, so the order of declarations counts. "toString" exists
  // on every plain object; without the own-key check in glyphOf, the lookup would find a function
  // and String.fromCodePoint would throw.
  it.each<[string, Props, string, string]>([
    ['no properties', {}, '', 'color: #333333; font-size: 16px;'],
    [
      'a table glyph with a digit size',
      { type: 'icon-good', size: '32', color: '#36cb59' },
      '\ue83c',
      'color: #36cb59; font-size: 32px;',
    ],
    ['an unknown class name', { type: 'icon-unknown' }, '', 'color: #333333; font-size: 16px;'],
    ['an inherited object key', { type: 'toString' }, '', 'color: #333333; font-size: 16px;'],
    [
      'a replacing font family',
      { type: 'icon-pingtaibi', fontFamily: 'qavelIcons', size: 50 },
      '\ue606',
      'color: #333333; font-size: 50px; font-family: qavelIcons !important;',
    ],
  ])('should draw %s', (_, props, text, style) => {
    const glyph = render(props)
    expect(glyph.text()).toBe(text)
    expect(glyph.attributes('style')).toBe(style)
  })

  it.each<[string, Props, string[]]>([
    ['without a prefix', { type: 'icon-help' }, ['qavel-icons', 'icon-help']],
    [
      'with a prefix, naming the type once more',
      { type: 'icon-help', customPrefix: 'iconfont' },
      ['qavel-icons', 'icon-help', 'iconfont', 'icon-help'],
    ],
  ])('should carry its classes %s', (_, props, classes) => {
    // The raw attribute is compared because a class list drops duplicates and would hide the
    // repeated icon-help.
    expect(render(props).attributes('class')).toBe(classes.join(' '))
  })

  it('should show the slot after the glyph and emit click without data when tapped', async () => {
    const glyph = render({ type: 'icon-comments' }, '评论')
    expect(glyph.text()).toBe('\ue82e评论')
    await glyph.trigger('click')
    // One inner list per emission, holding its arguments: a single click that passes nothing, not
    // even the DOM event.
    expect(glyph.emitted('click')).toEqual([[]])
  })

  it('should use the code points the font was built with', () => {
    // The JSON stores hex text, so "e83c" becomes 59452, the same number as 0xe83c. A name missing
    // on either side fails the comparison; entries without the "icon-" prefix are ignored.
    const built = Object.entries(fontTable)
      .filter(([name]) => name.startsWith('icon-'))
      .map(([name, hex]) => [name, Number.parseInt(hex, 16)])
    expect(Object.fromEntries(built)).toEqual(GLYPHS)
  })
})

describe('cssSize', () => {
  it.each([
    ['a number as px', 16, '16px'],
    ['a text of digits as px', '32', '32px'],
    ['the empty text as px', '', 'px'],
    ['a text with its own unit unchanged', '2em', '2em'],
    ['layout units through the root unit', '40rpx', 'calc(40 * var(--rpx))'],
  ])('should give %s', (_, size, css) => expect(cssSize(size)).toBe(css))
})
