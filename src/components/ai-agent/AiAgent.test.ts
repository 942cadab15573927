/*
 * Mounts the agent list over a fake server and follows it as its group changes. Setting `groupId`
 * triggers the request, the answer fills the cells, and a click emits the chosen agent. Answers
 * may arrive out of order, so the last test holds them back and releases them by hand.
 */
import { enableAutoUnmount, flushPromises } from '@vue/test-utils'
import { afterEach, describe, expect, it } from 'vitest'
import { mountInApp } from '@/test/component'
import { envelope, installFakeServer } from '@/test/http'
import type { HttpResponse } from '@/platform/http'
import AiAgent from './AiAgent.vue'

enableAutoUnmount(afterEach)

/**
 * Group 3 gives id 31 and a name with markup in it; reading the tags back as text shows that names
 * are not rendered as HTML.
 */
const agents = (group: number) => [
  { objectId: group * 10 + 1, name: `<i>助手${group}</i>`, icon: 'files/sample/agent-plan.svg' },
]

describe('ai-agent', () => {
  it('should draw nothing without a group, and the agents once one is set', async () => {
    const server = installFakeServer((call) => envelope(0, agents(Number(call.query.groupId))))
    const wrapper = mountInApp(AiAgent)
    await flushPromises()
    expect(server.calls).toHaveLength(0)
    expect(wrapper.find('.ai-agent').exists()).toBe(false)
    await wrapper.setProps({ groupId: 3 })
    await flushPromises()
    expect(wrapper.findAll('.ai-agent__name').map((n) => n.text())).toEqual(['<i>助手3</i>'])
    await wrapper.find('.ai-agent__cell').trigger('click')
    expect(wrapper.emitted('change')).toEqual([[agents(3)[0]]])
  })

  it('should drop a late answer for a group no longer shown', async () => {
    const pending = new Map<string, (r: HttpResponse) => void>()
    // Each request stays open until the test resolves it by its group number.
    installFakeServer((call) => new Promise((resolve) => pending.set(call.query.groupId, resolve)))
    const wrapper = mountInApp(AiAgent, { props: { groupId: 2 } })
    await flushPromises()
    await wrapper.setProps({ groupId: 4 })
    await flushPromises()
    // The newer group is answered first, so the answer for group 2 arrives last and would replace
    // the list if it were accepted.
    pending.get('4')!(envelope(0, agents(4)))
    await flushPromises()
    pending.get('2')!(envelope(0, agents(2)))
    await flushPromises()
    expect(wrapper.findAll('.ai-agent__name').map((n) => n.text())).toEqual(['<i>助手4</i>'])
  })
})
