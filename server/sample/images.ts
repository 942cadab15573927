/*
 * Draws the sample pictures as SVG text from a table of colours, captions and sizes. Small helpers
 * fix the size for each shape, and the table is built once at load, with a cover added for each
 * book of the two e-book lists. `samplePicture` looks a name up there, works out a font size from
 * the picture's shape and caption length, and fills one shared template.
 */
import { ownEntry } from '../input.ts'
import { EBOOK_CENTRE, OWN_EBOOKS, coverPictureOf } from './ebooks.ts'

/** The server's own sample pictures: drawn here as SVG, served as images. */
interface Picture {
  /**
   * Gradient colour at the top left corner, with `to` at the bottom right. Both go into the markup
   * as written, so they must be plain SVG colour values.
   */
  from: string
  to: string
  /**
   * Drawn on a single line, with no wrapping; its length helps to set the font size.
   */
  text: string
  /**
   * A width equal to the height selects the icon font rule in `samplePicture`, so making another
   * shape square also changes how its caption is sized.
   */
  width: number
  height: number
}

/**
 * The font is at most 300 / 6 = 50. Thirteen characters still get 50, as 675 / 13 is about 51.9;
 * fourteen get 675 / 14, rounded to 48.
 */
const banner = (from: string, to: string, text: string): Picture => ({
  from,
  to,
  text,
  width: 750,
  height: 300,
})
/**
 * The two-character captions used here get the height limit of 50; from eight characters on the
 * width decides, 360 / 8 = 45.
 */
const cover = (from: string, to: string, text: string): Picture => ({
  from,
  to,
  text,
  width: 400,
  height: 300,
})
/**
 * Up to four characters get 400 / 6, rounded to 67; a five-character `coverWord` shrinks to 270 /
 * 5 = 54.
 */
const bookCover = (from: string, to: string, text: string): Picture => ({
  from,
  to,
  text,
  width: 300,
  height: 400,
})
/**
 * Narrow, so the width usually decides: '参考作业 1' counts six characters with its space, and 243 / 6
 * = 40.5 rounds to 41.
 */
const poster = (from: string, to: string, text: string): Picture => ({
  from,
  to,
  text,
  width: 270,
  height: 480,
})
/**
 * One character is drawn at 120 / 2 = 60, anything longer at 120 / 3.5, rounded to 34. Three
 * full-width characters such as '金字塔' take about 102 of the 120; a fourth would need 136, so keep
 * captions to three.
 */
const square = (from: string, to: string, text: string): Picture => ({
  from,
  to,
  text,
  width: 120,
  height: 120,
})

/**
 * Keys are file names without folder or extension. The book covers are spread in last, so a book
 * whose `coverPictureOf` equals a key above replaces that picture, and of two books with the same
 * key the later one wins.
 */
const PICTURES: Record<string, Picture> = {
  'banner-speech': banner('#1296db', '#5ba7de', '21天当众表达练习'),
  'banner-reading': banner('#f0a35e', '#f6c98f', '每日阅读30分钟'),
  'banner-invite': banner('#E87A9F', '#F6C3D4', '邀请好友一起进步'),
  'banner-survey': banner('#1296DB', '#9ED8F5', '学习习惯调查'),
  'banner-drill': banner('#00b894', '#7fe0c8', '表达训练营'),
  'banner-course': banner('#0D5E8B', '#6BA0C8', '表达力进阶课'),
  'banner-card': banner('#52a36b', '#9fd3ae', '精选合集'),
  'plan-speech': cover('#1296db', '#8bc4eb', '表达'),
  'plan-reading': cover('#f0a35e', '#f6c98f', '阅读'),
  'plan-morning': cover('#7a6ff0', '#b8b2f7', '早起'),
  'plan-writing': cover('#52a36b', '#9fd3ae', '写作'),
  'plan-focus': cover('#e8a33d', '#f5cf8a', '专注'),
  'plan-listen': cover('#E87A9F', '#F6C3D4', '倾听'),
  'banner-viewer-1': banner('#1296db', '#7fc3ec', '要点一：先说结论'),
  'banner-viewer-2': banner('#7a6ff0', '#b8b2f7', '要点二：讲三个理由'),
  'avatar-lin': square('#E87A9F', '#F6C3D4', '林'),
  'avatar-zhe': square('#1296db', '#8bc4eb', '哲'),
  'avatar-man': square('#52a36b', '#9fd3ae', '满'),
  'avatar-cheng': square('#f0a35e', '#f6c98f', '橙'),
  // an agent's picture names that agent
  'agent-weekly': square('#7a6ff0', '#b8b2f7', '周报'),
  'agent-analysis': square('#1296db', '#5ba7de', '分析'),
  'agent-quiz': square('#e8a33d', '#f5cf8a', '测验'),
  'agent-custom-plan': square('#1296db', '#8bc4eb', '计划'),
  'agent-mindmap': square('#6A5ACD', '#a99ff0', '导图'),
  'agent-daily': square('#f0a35e', '#f6c98f', '一句'),
  'agent-resume': square('#0D5E8B', '#6BA0C8', '简历'),
  'agent-topic': square('#00b894', '#7fe0c8', '话题'),
  'agent-viewpoint': square('#0D5E8B', '#6BA0C8', '辩题'),
  'agent-chat': square('#E87A9F', '#F6C3D4', '陪练'),
  'agent-homework': square('#6A5ACD', '#a99ff0', '作业'),
  'assess-speaking': { from: '#6A5ACD', to: '#a99ff0', text: '当众表达', width: 750, height: 400 },
  'assess-habits': cover('#52a36b', '#9fd3ae', '习惯'),
  'badge-start': square('#2e9e5b', '#7fd0a0', '诊断'),
  'badge-ten': square('#1296db', '#8bc4eb', '10'),
  'badge-week': square('#e8a33d', '#f5cf8a', '周'),
  'badge-hundred': square('#E8684A', '#f4a58f', '百'),
  'badge-all': square('#9270CA', '#c4adeb', '全'),
  'badge-year': square('#0D5E8B', '#6BA0C8', '年'),
  'tool-method': square('#52a36b', '#9fd3ae', '方法'),
  'tool-structure': square('#0D5E8B', '#6BA0C8', '结构'),
  'tool-quote': square('#f0a35e', '#f6c98f', '摘抄'),
  'tool-course': square('#1296db', '#8bc4eb', '通识'),
  'tool-speech': square('#E87A9F', '#F6C3D4', '话术'),
  'tool-phrase': square('#e8a33d', '#f5cf8a', '金句'),
  'tool-source': square('#0D5E8B', '#5ba7de', '资源'),
  'tool-guide': square('#2e9e5b', '#7fd0a0', '入门'),
  'tool-site': square('#7a6ff0', '#b8b2f7', '官网'),
  'tool-male': square('#0D5E8B', '#5ba7de', '男'),
  'tool-female': square('#E87A9F', '#F6C3D4', '女'),
  // each course line its own cover
  'line-speech': square('#1296db', '#5ba7de', '表达'),
  'line-impromptu': square('#7a6ff0', '#b8b2f7', '即兴'),
  'line-meeting': square('#0D5E8B', '#5ba7de', '会议'),
  'line-pyramid': square('#0D5E8B', '#6BA0C8', '金字塔'),
  'line-story': square('#E87A9F', '#F6C3D4', '故事'),
  'line-study': square('#52a36b', '#9fd3ae', '学习'),
  'line-feynman': square('#2e9e5b', '#7fd0a0', '费曼'),
  'line-memory': square('#e8a33d', '#f5cf8a', '记忆'),
  'line-pomodoro': square('#E8684A', '#f4a58f', '番茄'),
  'link-site': square('#7a6ff0', '#b8b2f7', '书签'),
  'sticker-heart': square('#f0a35e', '#f6c98f', '比心'),
  'content-cover': banner('#1296db', '#7fc3ec', '高效沟通的三个习惯'),
  // the posters of the sample videos, in their colours and shapes
  'banner-intro-poster': {
    from: '#0D5E8B',
    to: '#1296db',
    text: '表达力进阶课',
    width: 480,
    height: 270,
  },
  'homework-intro-poster': poster('#0D5E8B', '#1296db', '一分钟介绍'),
  'homework-1-poster': poster('#E87A9F', '#7a6ff0', '参考作业 1'),
  'homework-2-poster': poster('#52a36b', '#0D5E8B', '参考作业 2'),
  'homework-3-poster': poster('#f0a35e', '#E8684A', '参考作业 3'),
  ...Object.fromEntries(
    [...EBOOK_CENTRE, ...OWN_EBOOKS].map((book) => [
      coverPictureOf(book),
      bookCover(book.colors[0], book.colors[1], book.coverWord),
    ]),
  ),
}

/**
 * One pass over the text, so the "&" of a reference just written is not escaped again: "<" becomes
 * "&#60;". Without it, such a character in a caption or a book's cover word could break the
 * markup.
 */
const escapeXml = (text: string) => text.replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`)

/** The SVG text of a sample picture, or null for an unknown name. */
export function samplePicture(name: string): string | null {
  // The name comes without folder or extension, as in 'avatar-lin'.
  const p = ownEntry(PICTURES, name)
  if (!p) return null
  // an avatar or icon carries one or two large characters, a banner or cover a line of text
  // and no line is wider than the picture
  const fontSize = Math.round(
    p.width === p.height
      ? p.height / (p.text.length === 1 ? 2 : 3.5)
      : Math.min(p.height / 6, (p.width * 0.9) / [...p.text].length),
  )
  // The viewBox equals the size, so one unit is one pixel. The circles run past the edges and are
  // cut off there: on a 750 by 300 banner the first has its centre at (637.5, 60) with radius 105,
  // so it rises above the top. The text's y is its baseline, set a little below the middle so that
  // the characters look centred. The gradient id "g" is the same in each picture, which works
  // while each is its own image; inlined together in one page, the ids would clash.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${p.width}" height="${p.height}" viewBox="0 0 ${p.width} ${p.height}">
<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${p.from}"/><stop offset="1" stop-color="${p.to}"/></linearGradient></defs>
<rect width="100%" height="100%" fill="url(#g)"/>
<circle cx="${p.width * 0.85}" cy="${p.height * 0.2}" r="${p.height * 0.35}" fill="#ffffff" fill-opacity="0.12"/>
<circle cx="${p.width * 0.1}" cy="${p.height * 0.95}" r="${p.height * 0.3}" fill="#ffffff" fill-opacity="0.1"/>
<text x="50%" y="55%" text-anchor="middle" font-family="sans-serif" font-size="${fontSize}" font-weight="bold" fill="#ffffff">${escapeXml(p.text)}</text>
</svg>`
}
