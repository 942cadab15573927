/*
 * Answers GET lookups over in-memory sample tables: each handler reads the query fields, picks
 * rows by them and, where needed, reshapes the rows before they leave. The two category routes
 * share one row shape, while the question and tool lists are cut to the requested page after the
 * rows are chosen. A category or agent group without a match gives a success answer with an empty
 * list, not an error.
 */
import type { RouteModule } from './routeModule.ts'
import { ok } from '../envelope.ts'
import { fieldsOf, intOf, pageOf } from '../input.ts'
import { AGENT_GROUPS } from '../sample/agents.ts'
import { CATEGORIES, type CategoryRecord } from '../sample/categories.ts'
import { questionsOf } from '../sample/assess.ts'
import { AI_LIST } from '../sample/aiList.ts'
import { SUBJECT_MODULES } from '../sample/subjects.ts'

const categoryOf = ({ id, categoryName }: CategoryRecord) => ({ id, categoryName })

/**
 * Categories ("api/category/"), questions ("api/subject/getList", "getModuleData"), agent groups
 * ("api/ai/groupList") and the AI tool list ("api/ai/list").
 */
export const contentRoutes: RouteModule = (app) => {
  app.get('/api/category/list', async (req) => {
    const f = fieldsOf(req)
    const parentId = intOf(f, 'parentId')
    const rows = CATEGORIES.filter((c) => c.moduleName === f.moduleName && c.parentId === parentId)
    return ok(rows.map(categoryOf))
  })

  app.get('/api/category/treeList', async (req) => {
    const f = fieldsOf(req)
    const groupId = intOf(f, 'groupId')
    // The tree has two levels. Tops are matched by module, group and a parent of 0; their children
    // below are matched by parent id alone, so a child's own group isn't looked at.
    const tops = CATEGORIES.filter(
      (c) => c.moduleName === f.moduleName && c.parentId === 0 && c.groupId === groupId,
    )
    return ok(
      tops.map((top) => ({
        ...categoryOf(top),
        childList: CATEGORIES.filter((c) => c.parentId === top.id).map(categoryOf),
      })),
    )
  })

  app.get('/api/subject/getList', async (req) => {
    const f = fieldsOf(req)
    const rows = questionsOf(intOf(f, 'objectId'))
    // The options go out as JSON text inside the JSON answer, so a client has to parse that field
    // a second time.
    return ok(
      pageOf(f, 1000)
        .slice(rows)
        .map(({ options, ...s }) => ({ ...s, options: JSON.stringify(options) })),
    )
  })

  // an object without a question set answers nothing, as the server does for a missing record
  app.get('/api/subject/getModuleData', async (req) => {
    const f = fieldsOf(req)
    // moduleName=course with objectId=1001 gives the key course:1001.
    const key = `${f.moduleName}:${intOf(f, 'objectId')}`
    return ok(Object.hasOwn(SUBJECT_MODULES, key) ? SUBJECT_MODULES[key] : null)
  })

  // category 0 lists every agent
  app.get('/api/ai/list', async (req) => {
    const f = fieldsOf(req)
    const categoryId = intOf(f, 'categoryId')
    const rows = AI_LIST.filter((a) => categoryId === 0 || a.categoryId === categoryId)
    // categoryId is dropped from the rows once it has served the filter.
    return ok(
      pageOf(f)
        .slice(rows)
        .map(({ categoryId: _, ...a }) => a),
    )
  })

  app.get('/api/ai/groupList', async (req) =>
    ok(AGENT_GROUPS[intOf(fieldsOf(req), 'groupId')] ?? []),
  )
}
