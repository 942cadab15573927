/*
 * Describes, as pairs of input and result, how loosely shaped card data becomes the strict card
 * that the layout code reads. Missing fields get defaults, aliases such as content or categoryName
 * are folded into one name, and entries with nothing to show are dropped, so that the layout meets
 * only known shapes. Blocks are tested alone first, then the card around them. Nothing here
 * throws: bad input gives fewer blocks or empty texts.
 */
import { describe, expect, it } from 'vitest'
import { normalize, normalizeBlocks } from './normalize'

// Blocks keep their order, and dropped ones leave no hole, so a result can be shorter than its
// input.
describe('normalizeBlocks', () => {
  // Similar fields follow different rules. A list is ordered for any truthy value, so 1 counts,
  // while a grid is numbered unless the value is exactly false, so 0 still numbers it. A bare text
  // becomes the text of a step or flow item but the title of a grid cell, and a key-value list
  // drops it. A case without a kind becomes a scene, but one with an unknown kind is dropped,
  // whereas an unknown callout variant turns into a tip. A callout also needs its own text:
  // neither a title nor content stands in for it.
  it.each([
    ['a bare text as a paragraph', ['读书'], [{ type: 'paragraph', text: '读书' }]],
    [
      '"text" as a paragraph',
      [{ type: 'text', text: '读书' }],
      [{ type: 'paragraph', text: '读书' }],
    ],
    [
      '"flow" as a horizontal flow',
      [{ type: 'flow', items: ['一', { title: '二', content: '说明' }] }],
      [
        {
          type: 'arrow',
          direction: 'horizontal',
          items: [
            { title: '', text: '一' },
            { title: '二', text: '说明' },
          ],
        },
      ],
    ],
    [
      'a vertical flow only when exactly "vertical"',
      [
        { type: 'arrow', direction: 'vertical', items: ['一'] },
        { type: 'arrow', direction: 'Vertical', items: ['一'] },
      ],
      [
        { type: 'arrow', direction: 'vertical', items: [{ title: '', text: '一' }] },
        { type: 'arrow', direction: 'horizontal', items: [{ title: '', text: '一' }] },
      ],
    ],
    [
      'list items from texts, text and content, empty ones dropped',
      [
        {
          type: 'list',
          ordered: 1,
          items: ['一', { text: '二' }, { content: '三' }, { text: '' }, 7],
        },
      ],
      [
        {
          type: 'list',
          ordered: true,
          items: [{ text: '一' }, { text: '二' }, { text: '三' }, { text: '7' }],
        },
      ],
    ],
    [
      'steps without title and text dropped',
      [{ type: 'steps', items: [{ title: '一' }, {}, '二'] }],
      [
        {
          type: 'steps',
          items: [
            { title: '一', text: '' },
            { title: '', text: '二' },
          ],
        },
      ],
    ],
    [
      'a case: default kind, content as text, items as points',
      [{ type: 'case', title: '标题', content: '内容', items: ['要点', ''] }],
      [{ type: 'case', kind: 'scene', title: '标题', text: '内容', points: [{ text: '要点' }] }],
    ],
    [
      'a case with its points before its items',
      [{ type: 'case', kind: 'pitfall', points: ['甲'], items: ['乙'] }],
      [{ type: 'case', kind: 'pitfall', title: '', text: '', points: [{ text: '甲' }] }],
    ],
    ['no case of an unknown kind', [{ type: 'case', kind: 'legend', title: '标题' }], []],
    ['no case of an inherited kind', [{ type: 'case', kind: 'toString', title: '标题' }], []],
    ['no empty case', [{ type: 'case', kind: 'example' }], []],
    [
      'a comparison with one side, the other empty',
      [{ type: 'compare', left: { title: '左', items: ['一', ''] }, right: '右' }],
      [
        {
          type: 'compare',
          left: { title: '左', items: [{ text: '一' }] },
          right: { title: '', items: [] },
        },
      ],
    ],
    ['no comparison with two empty sides', [{ type: 'compare', left: {}, right: null }], []],
    [
      'grid cells from texts and objects, numbered unless false',
      [
        { type: 'grid', items: ['甲', { title: '乙', content: '说明' }, {}] },
        { type: 'grid', numbered: false, items: ['丙'] },
        { type: 'grid', numbered: 0, items: ['丁'] },
      ],
      [
        {
          type: 'grid',
          numbered: true,
          items: [
            { title: '甲', text: '' },
            { title: '乙', text: '说明' },
          ],
        },
        { type: 'grid', numbered: false, items: [{ title: '丙', text: '' }] },
        { type: 'grid', numbered: true, items: [{ title: '丁', text: '' }] },
      ],
    ],
    [
      'key-value items by label or key, texts and empty ones dropped',
      [{ type: 'kv', items: [{ key: '时长', value: 15 }, { label: '工具' }, '文字', {}] }],
      [
        {
          type: 'kv',
          items: [
            { label: '时长', value: '15' },
            { label: '工具', value: '' },
          ],
        },
      ],
    ],
    [
      'tags from texts and objects',
      [{ type: 'tags', items: ['甲', { text: '乙' }, '', { name: '丙' }] }],
      [{ type: 'tags', items: ['甲', '乙'] }],
    ],
    [
      'a callout of unknown variant as a tip, without the content alias',
      [{ type: 'callout', variant: 'shout', text: '内容', content: '别名' }],
      [{ type: 'callout', variant: 'tip', title: '', text: '内容' }],
    ],
    ['no callout with a title only', [{ type: 'callout', variant: 'warn', title: '标题' }], []],
    [
      'every divider',
      [{ type: 'divider' }, { type: 'divider', text: 'x' }],
      [{ type: 'divider' }, { type: 'divider' }],
    ],
    [
      'an unknown type with text, keeping its place',
      [{ type: 'video', text: '链接' }, { type: 'video' }, { type: 5, text: '数字类型' }],
      [
        { type: 'other', text: '链接' },
        { type: 'other', text: '数字类型' },
      ],
    ],
    [
      'no heading, paragraph or quote without text',
      [{ type: 'heading' }, { type: 'quote', text: '' }],
      [],
    ],
    [
      'nothing of an entry without a type, or of no record',
      [null, undefined, 3, [], { text: '无类型' }, { type: '', text: '空类型' }],
      [],
    ],
    [
      'nothing of items, points or sides of the wrong kind',
      [
        { type: 'list', items: '一二' },
        { type: 'case', kind: 'scene', points: { text: '一' } },
        { type: 'compare', left: { items: 'x' }, right: [] },
      ],
      [],
    ],
  ])('should read %s', (_, blocks, expected) => {
    // The comparison covers whole results, so a leftover field such as the text of a divider fails
    // the test.
    expect(normalizeBlocks(blocks)).toEqual(expected)
  })

  // The object with a length and an index looks like an array but is not one; only real arrays are
  // read, so a text is not split into characters either.
  it.each([null, 'blocks', { length: 1, 0: '读书' }])('should count %j as no blocks', (blocks) => {
    expect(normalizeBlocks(blocks)).toEqual([])
  })
})

describe('normalize', () => {
  // Numbers turn into text, so a title of 2024 survives, while objects and arrays become empty.
  // The theme is not checked against the known ones here: 7 comes out as "7", and buildLayout
  // falls back to night when it looks the theme up. The category serves as the tag only when there
  // is no tag.
  it.each([
    [
      'a full answer',
      {
        title: '标题',
        tag: '标签',
        categoryName: '分类',
        footer: '页脚',
        theme: 'paper',
        blocks: ['段落'],
      },
      {
        title: '标题',
        tag: '标签',
        footer: '页脚',
        theme: 'paper',
        blocks: [{ type: 'paragraph', text: '段落' }],
      },
    ],
    [
      'the category when there is no tag, night without a theme',
      { title: '标题', categoryName: '分类' },
      { title: '标题', tag: '分类', footer: '', theme: 'night', blocks: [] },
    ],
    [
      'numbers as their text, other values as empty',
      { title: 2024, tag: { name: 'x' }, footer: ['a'], theme: 7 },
      { title: '2024', tag: '', footer: '', theme: '7', blocks: [] },
    ],
    [
      'no record as the empty card',
      '<b>标题</b>',
      { title: '', tag: '', footer: '', theme: 'night', blocks: [] },
    ],
  ])('should read %s', (_, answer, card) => {
    // Even an answer that is no record gives a complete card, so callers can lay it out without
    // checking for null first.
    expect(normalize(answer)).toEqual(card)
  })
})
