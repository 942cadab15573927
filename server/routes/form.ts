/*
 * Serves form definitions and groups, and screens submissions and free text, for guests as well as
 * signed-in users. Ids and texts come from the request fields, and refusals are envelopes with
 * code -1. A submission has to pass the form, module name and content checks, in that order,
 * before it is stored.
 */
import type { RouteModule } from './routeModule.ts'
import { fail, ok } from '../envelope.ts'
import { fieldsOf, intOf } from '../input.ts'
import { BANNED_WORDS, FORM_GROUPS, SAMPLE_FORMS } from '../sample/forms.ts'

/**
 * One to 64 characters with a letter first: "wrap" fits, while "1wrap" and the empty text that
 * stands in for a missing name do not.
 */
const MODULE_NAME = /^[A-Za-z][\w-]{0,63}$/

/** A form content is the empty text (nothing filled in) or the JSON text of an object. */
function isContent(text: string | undefined): boolean {
  if (text === undefined || text === '') return true
  try {
    const parsed: unknown = JSON.parse(text)
    // JSON null needs the truthiness check, since typeof null is "object" as well.
    return Boolean(parsed) && typeof parsed === 'object' && !Array.isArray(parsed)
  } catch {
    return false
  }
}

/** Server-defined forms: "api/form/info", "api/form/submit" (checked, then accepted), form groups and the content check. */
export const formRoutes: RouteModule = (app) => {
  const optional = { config: { auth: 'optional' as const } }

  app.get('/api/form/info', optional, async (req) => {
    const form = SAMPLE_FORMS.find((f) => f.id === intOf(fieldsOf(req), 'id'))
    return form ? ok(form) : fail(-1, '表单不存在或已下线')
  })

  app.post('/api/form/submit', optional, async (req) => {
    const fields = fieldsOf(req)
    const formId = intOf(fields, 'formId')
    if (!SAMPLE_FORMS.some((f) => f.id === formId)) return fail(-1, '表单不存在或已下线')
    const moduleName = fields.moduleName ?? ''
    if (!MODULE_NAME.test(moduleName)) return fail(-1, '提交来源不正确')
    if (!isContent(fields.content)) return fail(-1, '提交内容格式不正确')
    // A guest's submission passes the same checks and gets the same success answer, but is not
    // stored.
    if (req.user) {
      app.state.formSubmissions.submit(req.user.account, {
        formId,
        moduleName,
        content: fields.content ?? '',
      })
    }
    return ok(null, '提交成功')
  })

  app.get('/api/form/groupList', optional, async (req) => {
    // A group id without an entry answers an empty list, not a failure.
    return ok(FORM_GROUPS[intOf(fieldsOf(req), 'groupId')] ?? [])
  })

  app.post('/api/common/checkMsg', optional, async (req) => {
    const content = fieldsOf(req).content ?? ''
    return BANNED_WORDS.some((word) => content.includes(word))
      ? fail(-1, '内容含有不适宜发布的词语，请修改后再试')
      : ok(null)
  })
}
