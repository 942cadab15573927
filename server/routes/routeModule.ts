import type { FastifyInstance } from 'fastify'

/** One protocol area: registers its operations on the server. */
export type RouteModule = (app: FastifyInstance) => void | Promise<void>
