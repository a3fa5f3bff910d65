// The app's small shared store: values several pages read during a run.
import { reactive } from 'vue'
import { globalData } from './globalData'
import { text } from './codes'

export interface AppStore {
  /** The member's invite code for share links: the code the server gave, else the member id. */
  readonly inviteCode: string
}

export const store: AppStore = reactive({
  get inviteCode(): string {
    const member = (globalData.memberInfo ?? {}) as Record<string, unknown>
    return text(member.invite_code ?? member.uid ?? globalData.uid)
  },
})
