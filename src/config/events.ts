/** Every popup announces its opening (true) and closing (false); pages lock scrolling meanwhile. */
export const POPUP_VISIBILITY_EVENT = 'popupVisibility'
/** After a sign-in, an account binding or a wallet change: the pages that show them reload. */
export const REFRESH_DATA_EVENT = 'refreshData'
/** Plan pages changed the user's plans: the home page sends pending completions and reloads. */
export const PLAN_DATA_CHANGED_EVENT = 'planDataChanged'
/** The own templates changed: the home page reloads its home templates. */
export const TEMPLATES_CHANGED_EVENT = 'templatesChanged'
/** Sets the agreements tick of the login pages. */
export const SET_AGREEMENTS_AGREE_EVENT = 'setAgreementsAgree'

declare module '@/platform/events' {
  interface GlobalEvents {
    [POPUP_VISIBILITY_EVENT]: boolean
    [REFRESH_DATA_EVENT]: undefined
    [PLAN_DATA_CHANGED_EVENT]: undefined
    [TEMPLATES_CHANGED_EVENT]: undefined
    [SET_AGREEMENTS_AGREE_EVENT]: boolean
  }
}
