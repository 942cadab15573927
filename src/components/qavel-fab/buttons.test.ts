/*
 * Checks the pure list functions behind the evaluation bar: building the list, adding to it later,
 * and marking buttons active.
 */
import { describe, expect, it } from 'vitest'
import { initialBarButtons, markActive, mergeAddedButtons, type BarButton } from './buttons'

const share: BarButton = { code: 'share', text: '分享', icon: 'icon-share', active: false }
const texts = (list: BarButton[]) => list.map((b) => b.text)

describe('evaluation bar buttons', () => {
  it('should leave 置顶 and 收藏 for delButton dislike, comment and like', () => {
    expect(texts(initialBarButtons(['dislike', 'comment', 'like'], []))).toEqual(['置顶', '收藏'])
  })

  // The later merge gets 另存 under the taken code `collect`, and `share` twice. The existing 收藏
  // wins, one 分享 stays, and five buttons become six.
  it('should keep a duplicate code given at creation, but add it once by a later change', () => {
    const duplicate = { ...share, code: 'collect', text: '另存' }
    expect(texts(initialBarButtons([], [duplicate]))).toContain('另存')
    const later = mergeAddedButtons(initialBarButtons([], []), [duplicate, share, share])
    expect(texts(later)).toEqual(['置顶', '评论', '收藏', '点赞', '讨厌', '分享'])
  })

  // The second call lists only `like`, yet `collect` stays active.
  it('should mark listed codes active and never clear one this way', () => {
    const once = markActive(initialBarButtons([], []), ['collect'])
    const twice = markActive(once, ['like'])
    expect(twice.filter((b) => b.active).map((b) => b.code)).toEqual(['collect', 'like'])
  })
})
