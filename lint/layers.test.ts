/*
 * Runs the layer rule over short snippets, each given a made-up place in the repository, and
 * checks which imports it lets through. The outcome rests on two paths: the snippet's file name
 * picks the layer, and the import resolved from there is the target judged. Nothing is read from
 * those places, so the named files need not exist. The runner's hooks have to be set before the
 * run at the end registers its cases.
 */
import path from 'node:path'
import { describe, it } from 'vitest'
import { RuleTester } from 'eslint'
import vueParser from 'vue-eslint-parser'
import tseslint from 'typescript-eslint'
import local from './layers.js'

// RuleTester looks for global describe and it functions; here they are imported, so they are
// handed over and each case shows up as a vitest test.
RuleTester.describe = describe
RuleTester.it = it
RuleTester.itOnly = it.only

const root = path.resolve(import.meta.dirname, '..')
/**
 * The Vue parser takes the script block out of .vue snippets and passes the code on to the
 * TypeScript parser, which also reads the .ts snippets with their type-only imports.
 */
const tester = new RuleTester({
  languageOptions: { parser: vueParser, parserOptions: { parser: tseslint.parser, sourceType: 'module' } },
})
/**
 * The name must be absolute under the same root the rule computes, since the rule cuts that root
 * off before matching its ^src/ and ^demo-server/ patterns.
 */
const at = (file: string, code: string) => ({ filename: path.join(root, file), code })

// `errors: 1` checks the number of reports, not their wording. Example: in
// demo-server/handlers/order.ts, './index' resolves to demo-server/handlers/index, which the allow
// list accepts but the deny list refuses, giving one report.
tester.run('layers', local.rules.layers, {
  valid: [
    at('src/appkit/navigator.ts', "import { x } from './history'; import { ref } from 'vue'"),
    at('src/common/kov.ts', "import { a } from '@/appkit/navigator'; import { g } from './globalData'"),
    at('src/common/api/goods.ts', "import { post } from '../request'; import type { Code } from '../codes'; import type { G } from './types/goods'"),
    at('src/common/api/types/diypage.ts', "import type { LinkRecord } from './link'"),
    at('src/components/diy/goods.vue', "<script setup lang=\"ts\">import T from '@/components/goodsList/GoodsTile.vue'</script>"),
    at('src/pages/goodsDetail/components/Bar.vue', "<script setup lang=\"ts\">import { s } from '../state'</script>"),
    at('src/pages/index/index.vue', "<script setup lang=\"ts\">import { refreshPage } from '@/application'</script>"),
    at('demo-server/handlers/goods.ts', "import type { G } from '../../src/common/api/types/goods'; import { yuan } from '../../src/common/money'"),
    at('demo-server/handlers/cart.ts', "import { ok } from '../replies'; import { stateOf } from '../session'; import { goodsById } from '../data/goods'"),
    at('demo-server/core.ts', "import { handlers } from './handlers/index'; import { ok } from './replies'"),
    at('demo-server/session.ts', "import type { Reply } from './replies'; import type { RawRequest } from './wire'"),
  ],
  invalid: [
    { ...at('src/appkit/transport.ts', "import { siteinfo } from '@/siteinfo'"), errors: 1 },
    { ...at('src/appkit/platform/pay.ts', "import type { Reply } from '../../common/request'"), errors: 1 },
    { ...at('src/common/kov.ts', "import { globalData } from '@/application'"), errors: 1 },
    { ...at('src/common/store.ts', "export { x } from '../components/diy/props'"), errors: 1 },
    { ...at('src/common/pay.ts', "const p = () => import('@/pages/cart/cart.vue')"), errors: 1 },
    { ...at('src/common/api/types/diypage.ts', "import type { LinkRecord } from '../../kov'"), errors: 1 },
    { ...at('src/common/api/goods.ts', "import { showToast } from '@/appkit/feedback'"), errors: 1 },
    { ...at('src/components/privacyPopup/privacyPopup.vue', "<script setup lang=\"ts\">import { g } from '@/application'</script>"), errors: 1 },
    { ...at('src/pages/course/list.vue', "<script setup lang=\"ts\">import T from '../goodsList/components/GoodsTile.vue'</script>"), errors: 1 },
    { ...at('src/pagesB/login/login.vue', "<script setup lang=\"ts\">import { s } from '@/pages/goodsDetail/state'</script>"), errors: 1 },
    { ...at('demo-server/data/diypage.ts', "import type { LinkRecord } from '../../src/common/kov'"), errors: 1 },
    { ...at('demo-server/handlers/pay.ts', "import { pay } from '@/common/pay'"), errors: 1 },
    { ...at('demo-server/handlers/cart.ts', "import { ok, type Handler } from '../core'"), errors: 1 },
    { ...at('demo-server/handlers/order.ts', "import type { Handler } from './index'"), errors: 1 },
    { ...at('demo-server/data/orders.ts', "import type { Session } from '@demo/core'"), errors: 1 },
    { ...at('demo-server/provider.ts', "const s = () => import('./server')"), errors: 1 },
    { ...at('demo-server/session.ts', "import type { DemoMember } from './handlers/member'"), errors: 1 },
    { ...at('demo-server/replies.ts', "import { createDemo } from './core'"), errors: 1 },
  ],
})
