import { LOTTERY_FIELDS, LOTTERY_FORM_ID } from './lottery.ts'
import { PROMOTER_FORM_ID } from './share.ts'
/** Sample server-defined forms; between them they use every field type. */

const HABIT_FIELDS = [
  {
    name: 'nickname',
    label: '称呼',
    type: 'input',
    required: true,
    placeholder: '怎么称呼你',
    maxLength: 20,
    example: ['小林', '晨跑的阿杰'],
    rules: [{ required: true, errorMessage: '请输入{label}' }, { maxLength: 20 }],
  },
  {
    name: 'email',
    label: '邮箱',
    type: 'input',
    placeholder: '选填，用于接收学习周报',
    rules: [{ format: 'email' }],
  },
  {
    name: 'goal',
    label: '学习目标',
    type: 'textarea',
    required: true,
    placeholder: '写下你这个月最想提升的一项能力',
    rules: [
      { required: true, errorMessage: '请填写学习目标' },
      { minLength: 5, errorMessage: '{label}最少{minLength}字' },
    ],
  },
  {
    name: 'channels',
    label: '常用的学习方式',
    type: 'checkbox',
    multiple: true,
    required: true,
    data: [
      { text: '看书', value: 'book' },
      { text: '听课', value: 'course' },
      { text: '刷题', value: 'quiz' },
    ],
    children: [
      { name: 'bookName', label: '正在读的书', type: 'input', parentValue: 'book' },
      { name: 'quizNote', label: '刷题心得', type: 'textarea', parentValue: ['quiz'] },
    ],
  },
  {
    name: 'hobbies',
    label: '兴趣爱好',
    type: 'checkbox-custom',
    multiple: true,
    placeholder: '可以添加自己的爱好',
    data: ['阅读', '跑步', '绘画'],
  },
  {
    name: 'level',
    label: '当前水平',
    type: 'select',
    placeholder: '请选择',
    data: [
      { text: '入门', value: 1 },
      { text: '进阶', value: 2 },
      { text: '熟练', value: 3 },
    ],
    children: [{ name: 'levelNote', label: '想先补哪一块', type: 'input', parentValue: 1 }],
  },
  {
    name: 'city',
    label: '所在城市',
    type: 'picker',
    data: [
      {
        text: '浙江',
        value: 'zj',
        children: [
          { text: '杭州', value: 'hz' },
          { text: '宁波', value: 'nb' },
        ],
      },
      { text: '广东', value: 'gd', children: [{ text: '深圳', value: 'sz' }] },
    ],
  },
  {
    name: 'startDate',
    label: '开始日期',
    type: 'datetime',
    dateType: 'date',
    returnType: 'string',
  },
  {
    name: 'studyTime',
    label: '每日学习时段',
    type: 'time',
    mode: 'range',
    start: '06:00',
    end: '23:30',
  },
  {
    name: 'remind',
    label: '开启提醒',
    type: 'switch',
    active: '开',
    inactive: '关',
    children: [{ name: 'remindWord', label: '提醒语', type: 'input', placeholder: '给自己一句话' }],
  },
  {
    name: 'minutes',
    label: '每天投入（分钟）',
    type: 'number',
    min: 5,
    max: 240,
    step: 5,
    rules: [{ format: 'number', minimum: 5, maximum: 240 }],
  },
  { name: 'confidence', label: '信心指数', type: 'rate', max: 5, allowHalf: true },
  {
    name: 'photo',
    label: '学习角照片',
    type: 'file',
    fileType: 'image',
    limit: 3,
    catalog: 'form',
  },
  {
    name: 'voice',
    label: '语音自我介绍',
    type: 'record',
    maxDuration: 60,
    minDuration: 1,
    catalog: 'form',
  },
  {
    name: 'guide',
    label: '填写说明',
    type: 'url',
    url: '/pages/web?url=https://example.com/guide',
    text: '查看填写说明',
  },
  {
    name: 'plans',
    label: '本周计划',
    type: 'repeater',
    required: true,
    defaultItems: 1,
    itemFields: [
      { name: 'thing', label: '事项', type: 'input', required: true },
      { name: 'when', label: '时间', type: 'time' },
    ],
  },
  {
    name: 'week',
    label: '打卡表',
    type: 'table',
    rows: [
      [{ label: '项目' }, { label: '周一' }, { label: '周二' }],
      [{ label: '阅读' }, { name: 'readMon', type: 'switch' }, { name: 'readTue', type: 'switch' }],
      [{ label: '备注' }, { name: 'note', type: 'input', colspan: 2, placeholder: '本周感受' }],
    ],
  },
]

const STEP_FIELDS = [
  {
    name: 'mood',
    label: '今天的心情',
    type: 'select',
    required: true,
    data: [
      { text: '很好', value: 'good' },
      { text: '一般', value: 'ok' },
      { text: '低落', value: 'low' },
    ],
  },
  { name: 'done', label: '完成了什么', type: 'textarea', required: true },
  { name: 'score', label: '给今天打分', type: 'rate' },
]

const REVIEW_FIELDS = [
  { name: 'task', label: '任务', type: 'input', required: true, placeholder: '任务名称' },
  { name: 'minutes', label: '用时', type: 'number', min: 1, max: 600 },
  {
    name: 'story',
    label: '过程',
    type: 'textarea',
    required: true,
    rules: [{ required: true, errorMessage: '请描述完成过程' }],
  },
  {
    name: 'shared',
    label: '分享给伙伴',
    type: 'switch',
    children: [{ name: 'partner', label: '伙伴', type: 'input' }],
    childrenTemplate: '分享给{{partner}}，请他监督我',
  },
  {
    name: 'feeling',
    label: '感受',
    type: 'select',
    data: [
      { text: '轻松', value: 'easy' },
      { text: '吃力', value: 'hard' },
    ],
    children: [
      { name: 'hardPart', label: '难点', type: 'input', parentValue: 'hard' },
      { name: 'extra', label: '补充', type: 'input' },
    ],
    childrenTemplate: '最难的是{{hardPart}}\n补充：{{extra}}',
  },
  {
    name: 'steps',
    label: '明日安排',
    type: 'repeater',
    itemFields: [{ name: 'content', label: '内容', type: 'input', required: true }],
    itemTemplate: '第{{i}}件事：{{content}}',
  },
  { name: 'proof', label: '打卡截图', type: 'file', fileType: 'image', limit: 2 },
  { name: 'mood', label: '心情', type: 'checkbox-custom', data: ['开心', '平静'] },
]

const REVIEW_TEMPLATE = [
  '今天我完成了{{task}}，用时{{minutes}}分钟',
  '',
  '完成过程：{{story}}',
  '{{shared}}',
  '整体感受{{feeling}}',
  '明日安排：{{steps}}',
  '打卡截图：{{proof}}',
].join('\n')

/** The feedback entry's forms: suggestions as a plain form, a problem report read as sentences. */
const SUGGESTION_FORM_ID = 5
const PROBLEM_FORM_ID = 6

const SUGGESTION_FIELDS = [
  {
    name: 'kind',
    label: '反馈类型',
    type: 'select',
    required: true,
    placeholder: '请选择',
    data: [
      { text: '功能建议', value: 'feature' },
      { text: '课程内容', value: 'content' },
      { text: '界面体验', value: 'design' },
      { text: '其他', value: 'other' },
    ],
  },
  {
    name: 'advice',
    label: '你的建议',
    type: 'textarea',
    required: true,
    placeholder: '说说你希望我们改进或新增什么，我们会认真阅读每一条',
    maxLength: 500,
    rules: [
      { required: true, errorMessage: '请写下你的建议' },
      { minLength: 5, errorMessage: '{label}最少{minLength}字' },
    ],
  },
  { name: 'satisfaction', label: '整体满意度', type: 'rate', max: 5 },
  {
    name: 'screenshots',
    label: '截图（选填）',
    type: 'file',
    fileType: 'image',
    limit: 3,
    catalog: 'feedback',
  },
  {
    name: 'contact',
    label: '联系方式',
    type: 'input',
    placeholder: '手机号或邮箱，选填，方便我们回复你',
    maxLength: 50,
  },
]

const PROBLEM_FIELDS = [
  {
    name: 'where',
    label: '功能',
    type: 'select',
    required: true,
    placeholder: '选择功能',
    data: [
      { text: '课程学习', value: 'course' },
      { text: '学习计划', value: 'plan' },
      { text: 'AI助手', value: 'ai' },
      { text: '会员与充值', value: 'pay' },
      { text: '其他', value: 'other' },
    ],
  },
  {
    name: 'problem',
    label: '问题描述',
    type: 'textarea',
    required: true,
    placeholder: '哪一步出了问题，看到了什么提示',
    rules: [{ required: true, errorMessage: '请描述遇到的问题' }],
  },
  {
    name: 'frequency',
    label: '出现频率',
    type: 'select',
    data: [
      { text: '每次都会', value: 'always' },
      { text: '偶尔出现', value: 'sometimes' },
      { text: '只出现过一次', value: 'once' },
    ],
  },
  { name: 'expected', label: '期望结果', type: 'input', placeholder: '你希望它怎样' },
  {
    name: 'screenshots',
    label: '截图',
    type: 'file',
    fileType: 'image',
    limit: 3,
    catalog: 'feedback',
  },
  { name: 'contact', label: '联系方式', type: 'input', placeholder: '手机号或邮箱（选填）' },
]

const PROBLEM_TEMPLATE = [
  '我在使用{{where}}时遇到了问题',
  '',
  '问题描述：{{problem}}',
  '出现频率：{{frequency}}',
  '我希望：{{expected}}',
  '截图：{{screenshots}}',
  '联系方式：{{contact}}',
].join('\n')

/** The form of every media field: photos, documents, any other file, a voice note. */
export const MEDIA_FORM_ID = 16

const MEDIA_FIELDS = [
  {
    name: 'title',
    label: '作品名称',
    type: 'input',
    required: true,
    placeholder: '给这次练习起个名字',
    rules: [{ required: true, errorMessage: '请填写作品名称' }],
  },
  { name: 'photos', label: '练习照片', type: 'file', fileType: 'image', limit: 3, catalog: 'form' },
  {
    name: 'notes',
    label: '学习笔记',
    type: 'file',
    fileType: 'file',
    mode: 'list',
    limit: 3,
    catalog: 'form',
  },
  {
    name: 'attachments',
    label: '其他附件',
    type: 'file',
    fileType: 'all',
    mode: 'list',
    limit: 3,
    catalog: 'form',
  },
  {
    name: 'voice',
    label: '语音心得',
    type: 'record',
    maxDuration: 60,
    minDuration: 1,
    catalog: 'voice',
  },
]

const PROMOTER_FIELDS = [
  {
    name: 'realName',
    label: '真实姓名',
    type: 'input',
    required: true,
    placeholder: '请填写你的真实姓名',
    rules: [{ required: true, errorMessage: '请填写真实姓名' }],
  },
  {
    name: 'channel',
    label: '推广渠道',
    type: 'textarea',
    placeholder: '你打算在哪些社群或平台推广，大约能覆盖多少人',
    maxLength: 300,
  },
]

export const SAMPLE_FORMS = [
  {
    id: 1,
    title: '学习习惯调查',
    synopsis: '花两分钟告诉我们你的学习习惯，我们会据此为你推荐练习计划。',
    labelPosition: 'top',
    labelAlign: 'left',
    errorShow: 'under',
    validateTrigger: 'submit',
    showType: 'single',
    expand: 0,
    template: '',
    fields: JSON.stringify(HABIT_FIELDS),
  },
  {
    id: 2,
    title: '今日心情',
    synopsis: '',
    labelPosition: 'top',
    labelAlign: 'left',
    errorShow: 'modal',
    validateTrigger: 'submit',
    showType: 'switch',
    expand: 0,
    template: '',
    fields: JSON.stringify(STEP_FIELDS),
  },
  {
    id: 3,
    title: '每日复盘',
    synopsis: '',
    labelPosition: 'top',
    labelAlign: 'left',
    errorShow: 'toast',
    validateTrigger: 'submit',
    showType: 'single',
    expand: 0,
    template: REVIEW_TEMPLATE,
    fields: JSON.stringify(REVIEW_FIELDS),
  },
  {
    id: 4,
    title: '读书笔记',
    synopsis: '每本书一组，可以添加多组。',
    labelPosition: 'left',
    labelAlign: 'left',
    errorShow: 'under',
    validateTrigger: 'submit',
    showType: 'single',
    expand: 1,
    template: '',
    fields: JSON.stringify([
      { name: 'book', label: '书名', type: 'input', required: true },
      { name: 'quote', label: '摘抄', type: 'textarea', rules: [{ maxLength: 500 }] },
    ]),
    // an earlier answer of two books and a third begun: the form opens with three groups
    content: {
      book: '被讨厌的勇气',
      quote: '所谓的自由，就是被别人讨厌。',
      book1: '非暴力沟通',
      quote1: '区分观察和评论。',
      book2: '刻意练习',
    },
  },
  {
    id: SUGGESTION_FORM_ID,
    title: '意见反馈',
    synopsis: '你的每一条建议我们都会认真阅读，被采纳的建议会出现在后续版本里。',
    labelPosition: 'top',
    labelAlign: 'left',
    errorShow: 'under',
    validateTrigger: 'submit',
    showType: 'single',
    expand: 0,
    template: '',
    fields: JSON.stringify(SUGGESTION_FIELDS),
  },
  {
    id: PROBLEM_FORM_ID,
    title: '问题反馈',
    synopsis: '',
    labelPosition: 'top',
    labelAlign: 'left',
    errorShow: 'toast',
    validateTrigger: 'submit',
    showType: 'single',
    expand: 0,
    template: PROBLEM_TEMPLATE,
    fields: JSON.stringify(PROBLEM_FIELDS),
  },
  {
    id: MEDIA_FORM_ID,
    title: '练习作品提交',
    synopsis: '上传练习照片和学习笔记，录音、视频等其他材料放进附件，再录一段语音说说你的心得。',
    labelPosition: 'top',
    labelAlign: 'left',
    errorShow: 'toast',
    validateTrigger: 'submit',
    showType: 'single',
    expand: 0,
    template: '',
    fields: JSON.stringify(MEDIA_FIELDS),
  },
  {
    id: PROMOTER_FORM_ID,
    title: '推广者申请',
    synopsis:
      '成为推广者后，好友通过你的邀请注册并消费，你可获得相应分佣。提交后我们会在 3 个工作日内审核。',
    labelPosition: 'top',
    labelAlign: 'left',
    errorShow: 'under',
    validateTrigger: 'submit',
    showType: 'single',
    expand: 0,
    template: '',
    fields: JSON.stringify(PROMOTER_FIELDS),
  },
  {
    id: LOTTERY_FORM_ID,
    title: '编辑奖项',
    synopsis: '每个奖项一组，权重越大越容易抽中，权重为 0 的奖项不会被抽中。',
    labelPosition: 'left',
    labelAlign: 'left',
    errorShow: 'toast',
    validateTrigger: 'submit',
    showType: 'single',
    expand: 1,
    template: '',
    fields: JSON.stringify(LOTTERY_FIELDS),
  },
]

/** Forms shown together under tabs; group 5 is the user tab's feedback entry. */
export const FORM_GROUPS: Record<number, Array<{ objectId: number; name: string }>> = {
  5: [
    { objectId: SUGGESTION_FORM_ID, name: '意见建议' },
    { objectId: PROBLEM_FORM_ID, name: '问题反馈' },
  ],
}

/** A word the content check refuses. */
export const BANNED_WORDS = ['广告']
