import { request } from '@/http'

export const KNOWLEDGE_CARD = 'api/knowledge/card'

/** A knowledge card as the server sends it; the page reads it field by field, trusting none. */
export type KnowledgeCardAnswer = Record<string, unknown>

/** One card by id; an unknown id answers empty. */
export function getKnowledgeCard(id: string | number) {
  return request.get<KnowledgeCardAnswer | null>(KNOWLEDGE_CARD, { id })
}

export const knowledgeApi = { getKnowledgeCard }
