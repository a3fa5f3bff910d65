// Every call family's handlers, by call name. A family adds its file here.
import type { Handler } from '../core'
import { handlers as kit } from './kit'
import { handlers as member } from './member'
import { handlers as operatingcity } from './operatingcity'
import { handlers as marketing } from './marketing'
import { handlers as article } from './article'
import { handlers as live } from './live'
import { handlers as moment } from './moment'
import { handlers as collectform } from './collectform'
import { handlers as config } from './config'
import { handlers as appmenu } from './appmenu'

export const handlers: Record<string, Handler> = {
  ...kit,
  ...member,
  ...operatingcity,
  ...marketing,
  ...article,
  ...live,
  ...moment,
  ...collectform,
  ...config,
  ...appmenu,
}
