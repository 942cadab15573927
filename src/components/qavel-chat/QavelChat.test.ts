/*
 * Mounts the chat with hand-made message lists and checks what each message type draws: avatars,
 * names, plain text and the mark on a playing voice message. Elements are found by the message id,
 * as `#msg1` for id 1, so ids must differ within a list. The picture base address is put in the
 * config store before each test, and the expected image addresses are built from the same
 * constant.
 */
import { enableAutoUnmount } from '@vue/test-utils'
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { mountInApp } from '@/test/component'
import { envelope, installFakeServer } from '@/test/http'
import { useConfigStore } from '@/store/config'
import QavelChat from './QavelChat.vue'
import type { ChatMessage } from './types'

enableAutoUnmount(afterEach)

const IMAGES = 'https://img.example.com/'
/**
 * The outer `type` says who speaks or what kind of line it is, while `msg.type` is the content's
 * kind, fixed to text here. `extra` is spread last and can override the fields before it.
 */
const text = (type: string, id: number, content: string, extra = {}): ChatMessage => ({
  type,
  msg: { id, type: 'text', content, ...extra },
})

beforeEach(() => {
  installFakeServer(() => envelope(0, null))
  useConfigStore().setConfig({ image_url: IMAGES })
})

const mountChat = (msgList: ChatMessage[], props = {}) =>
  mountInApp(QavelChat, { props: { msgList, ...props } })

describe('qavel-chat', () => {
  // Modes 1 and 2 swap the same two server pictures between the sides. Mode 3 gives both the local
  // logo, without the base address in front.
  it.each([
    ['mode 1', 1, `${IMAGES}static/txn.jpeg`, `${IMAGES}static/txw.jpeg`],
    ['mode 2', 2, `${IMAGES}static/txw.jpeg`, `${IMAGES}static/txn.jpeg`],
    ['mode 3', 3, '/static/logo.png', '/static/logo.png'],
  ])('should give each side its default avatar with %s', (_, mode, self, other) => {
    const wrapper = mountChat([text('self', 1, '你好'), text('user', 2, '你好呀')], { mode })
    expect(wrapper.find('#msg1 img').attributes('src')).toBe(self)
    expect(wrapper.find('#msg2 img').attributes('src')).toBe(other)
  })

  it("should show the sender's own avatar and name on the left, and none without a sender", () => {
    const wrapper = mountChat([
      text('user', 1, '在吗', {
        userinfo: { account: 'a', avatar: 'files/a.svg', nickname: '小满' },
        time: '12:00',
      }),
      text('user', 2, '嗯'),
    ])
    expect(wrapper.find('#msg1 img').attributes('src')).toBe(`${IMAGES}files/a.svg`)
    expect(wrapper.find('#msg1 .qavel-chat__name').text()).toBe('小满 12:00')
    expect(wrapper.find('#msg2 .qavel-chat__name').exists()).toBe(false)
  })

  it('should draw notices, tip lines and explanations as text, never as markup', () => {
    const wrapper = mountChat([
      text('system', 1, '<b>开始</b>'),
      { type: 'shows', msg: { id: 2, type: 'voice', content: '提示一行' } },
      text('self', 3, '<img src=x onerror=alert(1)>', { extend: '<i>说明</i>' }),
      text('robot', 4, '不画'),
    ])
    expect(wrapper.find('#msg1').text()).toBe('<b>开始</b>')
    expect(wrapper.find('#msg2').text()).toBe('提示一行')
    expect(wrapper.find('#msg3 .qavel-chat__bubble').text()).toBe('<img src=x onerror=alert(1)>')
    expect(wrapper.find('#msg3 .qavel-chat__extend').text()).toBe('<i>说明</i>')
    // A message of type "robot" leaves no element at all.
    expect(wrapper.find('#msg4').exists()).toBe(false)
    // Had the contents been taken as markup, these elements would exist. The image is matched by
    // its `src` because the avatars are images too.
    expect(wrapper.findAll('b, i, img[src="x"]')).toHaveLength(0)
  })

  it('should mark the playing voice message only', () => {
    const voice = (id: number): ChatMessage => ({
      type: 'user',
      msg: { id, type: 'voice', content: { length: '0:12', url: 'a.mp3' } },
    })
    // `playMsgid` is compared with the message id, not the position in the list, so 2 marks the
    // second message here.
    const wrapper = mountChat([voice(1), voice(2)], { playMsgid: 2 })
    expect(wrapper.findAll('.qavel-chat__voice').map((v) => v.classes('is-playing'))).toEqual([
      false,
      true,
    ])
  })
})
