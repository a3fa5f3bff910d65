// A page table for module tests: the given routes, each drawn by one plain page
// that shows its route and query.
import { defineComponent, h } from 'vue'
import type { PageTable } from '@/appkit/navigator'
import { usePage } from '@/appkit/lifecycle'
import { windowDefaults } from '@/pages'

const Plain = defineComponent({
  setup() {
    const page = usePage()
    return () => h('p', { class: 'plain' }, `${page.route} ${JSON.stringify(page.query)}`)
  },
})

export function stubTable(routes: string[], entry = routes[0]!): PageTable {
  return {
    entry,
    defaults: windowDefaults,
    routes: routes.map((path) => ({ path })),
    load: (route) => (routes.includes(route) ? async () => Plain : undefined),
  }
}
