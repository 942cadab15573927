// The plans part of the home page, one chunk loaded after the banner and the goals: a new user's
// first screen never waits for it.
export { default as WeekCalendar } from './WeekCalendar.vue'
export { default as PlanTabs } from './PlanTabs.vue'
export { default as TaskList } from './TaskList.vue'
export { default as HomeTemplates } from './HomeTemplates.vue'
export { default as HomeSlogan } from './HomeSlogan.vue'
