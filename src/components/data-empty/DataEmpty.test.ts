/*
 * Mounts the empty state with different props and checks its picture, its text line and the
 * refresh event. The line becomes a button only when the host passes an `onRefresh` listener, so
 * several tests differ just in that prop.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import DataEmpty from './DataEmpty.vue'

describe('DataEmpty', () => {
  it('should show the packaged picture and "暂无数据" by default', () => {
    const wrapper = mount(DataEmpty)
    expect(wrapper.text()).toBe('暂无数据')
    // Only the presence of an address is checked, as the bundled picture's path depends on the
    // build.
    expect(wrapper.get('img').attributes('src')).toBeTruthy()
  })

  it('should send refresh when the line is tapped by a host that listens', async () => {
    const wrapper = mount(DataEmpty, { props: { text: '点击刷新', onRefresh: () => undefined } })
    await wrapper.get('[role="button"]').trigger('click')
    expect(wrapper.emitted('refresh')).toHaveLength(1)
  })

  it('should give a plain line to a host that does not listen', () => {
    expect(mount(DataEmpty).find('[role="button"]').exists()).toBe(false)
  })

  it('should show the picture alone with nothing to tap when the text is empty', () => {
    // The listener is passed on purpose: even then an empty text must leave no line that could be
    // tapped.
    const wrapper = mount(DataEmpty, { props: { text: '', onRefresh: () => undefined } })
    expect(wrapper.text()).toBe('')
    expect(wrapper.find('.van-empty__description').exists()).toBe(false)
  })

  // A size may come as a string or a number; 300 in either form has to give the same width, scaled
  // by the `--rpx` variable.
  it.each([['300'], [300]])('should size the picture alike for %j', (size) => {
    const style = mount(DataEmpty, { props: { imagewidth: size, imageheight: 240 } })
      .get('.van-empty__image')
      .attributes('style')
    expect(style).toContain('width: calc(300 * var(--rpx))')
    expect(style).toContain('height: calc(240 * var(--rpx))')
  })

  it('should colour and size the line', () => {
    const line = mount(DataEmpty, {
      props: { text: '添加资源', textcolor: '#1296db', textsize: 30 },
    }).get('.data-empty__text')
    expect(line.attributes('style')).toContain('color: #1296db')
    expect(line.attributes('style')).toContain('font-size: calc(30 * var(--rpx))')
  })
})
