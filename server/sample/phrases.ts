/** The sample quotes by category: category 14 is the daily phrases the discover tab opens. */
export const PHRASES: Record<number, string[]> = {
  14: [
    '种一棵树最好的时间是十年前，其次是现在。',
    '你不必很厉害才能开始，但你必须开始才能很厉害。',
    '把每一件简单的事做好，就是不简单。',
    '慢慢来，比较快。',
    '真正的自律，是在没人看见的时候依然认真。',
    '与其担心未来，不如把今天过好。',
    '每天进步一点点，一年后你会感谢现在的自己。',
    '行动是治愈焦虑的良药。',
    '说清楚一件事，比说很多件事更有力量。',
    '不要等到准备好了才出发，出发了才会准备好。',
    '读过的书，走过的路，都会藏在你的气质里。',
    '所有的坚持，终将美好。',
  ],
}

/** The background pictures of quote cards: "icon/phrase/<n>.jpg" under the image base. */
export const PHRASE_BACKGROUNDS = 4

/** The longest quote a user may add. */
export const PHRASE_MAX_LENGTH = 200
