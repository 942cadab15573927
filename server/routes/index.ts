import type { RouteModule } from './routeModule.ts'
import { accountRoutes } from './account.ts'
import { assessRoutes } from './assess.ts'
import { barrageRoutes } from './barrage.ts'
import { aiRoutes } from './ai.ts'
import { captchaRoutes } from './captcha.ts'
import { configRoutes } from './config.ts'
import { contentRoutes } from './content.ts'
import { courseRoutes } from './course.ts'
import { deliverRoutes } from './deliver.ts'
import { discoverRoutes } from './discover.ts'
import { drillRoutes } from './drill.ts'
import { ebookRoutes } from './ebook.ts'
import { evaluateRoutes } from './evaluate.ts'
import { formRoutes } from './form.ts'
import { growthRoutes } from './growth.ts'
import { homeworkRoutes } from './homework.ts'
import { miscRoutes } from './misc.ts'
import { ossRoutes } from './oss.ts'
import { payRoutes } from './pay.ts'
import { phraseRoutes } from './phrase.ts'
import { planRoutes } from './plan.ts'
import { shareRoutes } from './share.ts'
import { sourceRoutes } from './source.ts'
import { speechRoutes } from './speech.ts'
import { userRoutes } from './user.ts'
import { webRoutes } from './web.ts'
import { cmsRoutes } from './cms.ts'
import { aiChatRoutes } from './aiChat.ts'
import { knowledgeRoutes } from './knowledge.ts'
import { amuseRoutes } from './amuse.ts'
import { pictureRoutes } from './picture.ts'
import { lotteryRoutes } from './lottery.ts'
import { withdrawRoutes } from './withdraw.ts'
import { redeemRoutes } from './redeem.ts'
import { pushRoutes } from './push.ts'
import { petRoutes } from './pet.ts'

/** Every protocol area the development server answers. */
export const routeModules: RouteModule[] = [
  accountRoutes,
  configRoutes,
  userRoutes,
  shareRoutes,
  planRoutes,
  courseRoutes,
  ossRoutes,
  miscRoutes,
  formRoutes,
  deliverRoutes,
  payRoutes,
  evaluateRoutes,
  contentRoutes,
  captchaRoutes,
  webRoutes,
  cmsRoutes,
  aiChatRoutes,
  assessRoutes,
  growthRoutes,
  aiRoutes,
  discoverRoutes,
  knowledgeRoutes,
  phraseRoutes,
  sourceRoutes,
  speechRoutes,
  drillRoutes,
  ebookRoutes,
  amuseRoutes,
  pictureRoutes,
  lotteryRoutes,
  homeworkRoutes,
  withdrawRoutes,
  redeemRoutes,
  pushRoutes,
  petRoutes,
  barrageRoutes,
]
