// The staff CRM's customer form: the server's field list kept as received,
// the values a visit changes, and the data a save sends.
import { reactive } from 'vue'
import { text, rowsOf } from '@/common/codes'
import { isEmpty } from '@/common/kov'
import type { AreaNode, CrmCustomerField, CrmCustomerPost, CrmOption } from '@/common/api/types/scrm'

export const DATE_MIN = '2018-09-01'
export const DATE_MAX = '2030-09-01'

/** A date text "YYYY-MM-DD" as the date picker's limit. */
export function limitOf(day: string): Date {
  const [y, m, d] = day.split('-').map(Number)
  return new Date(y!, m! - 1, d!)
}

/** What a field is drawn as; null for a field that is not drawn. */
export type FieldKind = 'text' | 'textarea' | 'pics' | 'region' | 'select' | 'date' | 'scan'

export function kindOf(field: CrmCustomerField): FieldKind | null {
  const type = field.inputtype
  if (type === 'select') {
    if (field.fieldsmingcheng === 'province_id') return 'region'
    if (field.fieldsmingcheng === 'city_id' || field.fieldsmingcheng === 'country_id') return null
    return 'select'
  }
  return type === 'text' || type === 'textarea' || type === 'pics' || type === 'date' || type === 'scan' ? type : null
}

export interface CascaderOption { text: string; value: string; children?: CascaderOption[] }

/**
 * The region tree as the picker's options: only provinces with cities and
 * cities with districts, so a short branch or a refused reply leaves the
 * picker without choices instead of breaking it.
 */
export function regionOptions(tree: unknown): CascaderOption[] {
  const level = (nodes: unknown, depth: number): CascaderOption[] => {
    if (!Array.isArray(nodes)) return []
    const out: CascaderOption[] = []
    for (const n of nodes as AreaNode[]) {
      if (!n || typeof n !== 'object') continue
      const option: CascaderOption = { text: text(n.text), value: text(n.id) }
      if (depth < 2) {
        const children = level(n.children, depth + 1)
        if (!children.length) continue
        option.children = children
      }
      out.push(option)
    }
    return out
  }
  return level(tree, 0)
}

export const picsOf = (field: CrmCustomerField): string[] =>
  Array.isArray(field.fieldsvalue) ? field.fieldsvalue.filter((p): p is string => typeof p === 'string') : []

export const optionsOf = (field: CrmCustomerField): CrmOption[] => rowsOf(field.selectvaluearray)

/** The value a read view shows for a line field. */
export const shownValue = (field: CrmCustomerField): string => text(field.fieldsvalue_name) || (typeof field.fieldsvalue === 'string' || typeof field.fieldsvalue === 'number' ? text(field.fieldsvalue) : '')

export interface RegionChoice { province: string; city: string; country: string }

export function useCrmForm() {
  const state = reactive({
    fields: [] as CrmCustomerField[],
    /** The typed or scanned text of each scan field, by field id. */
    scans: {} as Record<string, string>,
    region: null as RegionChoice | null,
  })

  function setFields(given: unknown): void {
    state.fields = Array.isArray(given) ? (given as CrmCustomerField[]).filter((f) => f && typeof f === 'object') : []
    state.scans = {}
    state.region = null
  }

  function setValue(field: CrmCustomerField, value: unknown, name?: string): void {
    field.fieldsvalue = value
    if (name !== undefined) field.fieldsvalue_name = name
  }

  function chooseOption(field: CrmCustomerField, option: CrmOption): void {
    setValue(field, option.val, text(option.key))
  }

  /** The picker's chosen province, city and district (each an option of the tree). */
  function chooseRegion(field: CrmCustomerField, nodes: CascaderOption[]): void {
    if (nodes.length !== 3) return
    setValue(field, nodes.map((n) => n.value), nodes.map((n) => n.text).join(' '))
    state.region = { province: nodes[0]!.value, city: nodes[1]!.value, country: nodes[2]!.value }
  }

  function addPicture(field: CrmCustomerField, url: string): void {
    field.fieldsvalue = [...picsOf(field), url]
  }

  function setScan(field: CrmCustomerField, value: string): void {
    state.scans[text(field.id)] = value
  }

  /** The data of a save: scan texts by name, the customer id, the region chosen in this visit, and the whole list. */
  function post(customerId: string, referrer: string): CrmCustomerPost {
    const data: CrmCustomerPost = { pics: '[]', is_miniprogram: 1, fields: JSON.stringify(state.fields) }
    for (const f of state.fields) if (f.inputtype === 'scan') data[`scan${text(f.id)}`] = state.scans[text(f.id)] ?? ''
    if (!isEmpty(customerId)) data.id = customerId
    if (state.region) {
      data.province_id = state.region.province
      data.city_id = state.region.city
      data.country_id = state.region.country
    }
    if (referrer) data.referrer_id = referrer
    return data
  }

  return { state, setFields, setValue, chooseOption, chooseRegion, addPicture, setScan, post }
}

export type CrmForm = ReturnType<typeof useCrmForm>
