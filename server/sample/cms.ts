/** Articles of the content store by id: agreements, help and rule texts. */
export const CMS_ARTICLES: Record<number, { title: string; content: string }> = {
  1: {
    title: '隐私政策',
    content: `<h2>我们收集哪些信息</h2>
<p>为了给你提供学习计划、课程和社区功能，我们会在你使用时收集手机号、昵称、头像以及你主动提交的练习内容。</p>
<h2>我们如何使用信息</h2>
<p>这些信息只用于提供和改进服务，不会出售给任何第三方。</p>
<h2>你的权利</h2>
<p>你可以随时在“我的—设置”中查看、更正或注销账号。</p>`,
  },
  2: {
    title: '用户协议',
    content: `## 欢迎使用 Velkari

1. 请使用真实手机号注册，妥善保管账号。
2. 发布的评论、作业须遵守法律法规，不得侵犯他人权益。
3. 付费内容一经解锁，不支持退款。

如有疑问，请在“我的—联系我们”中反馈。`,
  },
  18: {
    title: '提现规则',
    content: `<p>Velkari钻可按 <strong>10钻 = 1元</strong> 兑换为现金。</p>
<ul><li>单次提现不少于10元</li><li>每天最多提现一次</li><li>提现将在3个工作日内到账支付宝</li></ul>`,
  },
  21: {
    title: 'Velkari币说明',
    content: `## 什么是 Velkari币

Velkari币可用于解锁课程章节和 AI 功能。

- 新用户注册即得 **20** 个
- 观看激励视频、完成每日任务可以继续领取`,
  },
}
