// The application's global data: what the application object and the pages share
// for one run of the app.
import { reactive } from 'vue'

export interface GlobalData {
  privacyContractName: string
  showPrivacy: boolean
  /** The splash is due (set at launch, cleared by the home page). */
  kaiping: boolean
  /** The home pop-up is due (set at launch and on every hide). */
  indexpopup: boolean
  memberInfo: Record<string, unknown> | null
  uid: unknown
}

export const globalData = reactive<GlobalData>({
  privacyContractName: '',
  showPrivacy: false,
  kaiping: false,
  indexpopup: false,
  memberInfo: null,
  uid: null,
})
