import type { RouteModule } from '../app.ts'

/** Every protocol area the development server answers. */
export const routeModules: RouteModule[] = []
