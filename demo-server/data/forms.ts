// Server-defined forms of the demo: one registration form per role word (with
// a field of every input type in the technician's), the back-office progress
// report, goods-line remarks and the order fields of checkout and demand orders.
import type { RegisterField, SelectOption } from '../../src/common/api/types/registerfield'

/** A field of the server's own definition; `required` is checked by the server only. */
export type FormField = RegisterField & { required?: boolean }

/**
 * Turns short tuples into the option records of radio, checkbox and select fields. The first
 * element is the label, the second the value, always a string, and the optional third holds
 * sub-options made by a nested call: '家政保洁' has value '1' and the sons '11' and '12'. Without a
 * third element `son` becomes an empty list, so code walking the tree needs no check for
 * undefined.
 */
const opts = (...pairs: [string, string, SelectOption[]?][]): SelectOption[] =>
  pairs.map(([key, val, son]) => ({ key, val, son: son ?? [] }))

/**
 * Shorthand for a single-line text field. `key` becomes `fieldsmingcheng`, the field's name in the
 * form, while `label` is only its caption. `required` is written out as false when not given,
 * whereas the fields spelled out by hand leave it off; test it for truthiness, not for presence.
 */
const text = (id: number, label: string, key: string, required = false): FormField => ({
  id, inputtype: 'text', viewmingcheng: label, fieldsmingcheng: key, fieldsvalue: '', required,
})

/** Every input type, in the technician's application. */
const technical: FormField[] = [
  text(101, '姓名', 'name', true),
  text(102, '手机号', 'mobile', true),
  { id: 103, inputtype: 'textarea', viewmingcheng: '个人简介', fieldsmingcheng: 'intro', fieldsvalue: '' },
  { id: 104, inputtype: 'pic', viewmingcheng: '头像', fieldsmingcheng: 'touxiang', fieldsvalue: [], is_pictime: 0, required: true },
  { id: 105, inputtype: 'pics', viewmingcheng: '资格证书', fieldsmingcheng: 'certificates', fieldsvalue: [], is_pictime: 1 },
  { id: 106, inputtype: 'lbs', viewmingcheng: '服务位置', fieldsmingcheng: 'position', fieldsvalue: '' },
  {
    id: 107, inputtype: 'radio', viewmingcheng: '性别', fieldsmingcheng: 'sex', fieldsvalue: '',
    selectvaluearray: opts(['男', '1'], ['女', '2']),
  },
  {
    id: 108, inputtype: 'checkbox', viewmingcheng: '服务项目', fieldsmingcheng: 'skills', fieldsvalue: [],
    selectvaluearray: opts(['家政保洁', '1', opts(['日常保洁', '11'], ['深度保洁', '12'])], ['家电清洗', '2'], ['维修安装', '3']),
  },
  {
    id: 109, inputtype: 'select', viewmingcheng: '从业年限', fieldsmingcheng: 'years', fieldsvalue: '', fieldsvalue_name: '',
    selectvaluearray: opts(['1年以下', '1'], ['1-3年', '2'], ['3年以上', '3']),
  },
  { id: 110, inputtype: 'date', viewmingcheng: '出生日期', fieldsmingcheng: 'birthday', fieldsvalue: '' },
  { id: 111, inputtype: 'signature', viewmingcheng: '本人签名', fieldsmingcheng: 'signature', fieldsvalue: '', required: true },
]

/**
 * The form shared by shops and city operators. Ids are counted from `base`: 200 gives 201 to 205
 * and 400 gives 401 to 405, so bases must lie far enough apart for the ranges not to meet. Only
 * the caption of the first field varies; its key stays `title` for both roles. Each call builds
 * new field objects, so changing one role's form leaves the other alone.
 */
const company = (base: number, nameLabel: string): FormField[] => [
  text(base + 1, nameLabel, 'title', true),
  text(base + 2, '联系人', 'contact', true),
  text(base + 3, '联系电话', 'mobile', true),
  { id: base + 4, inputtype: 'lbs', viewmingcheng: '所在位置', fieldsmingcheng: 'position', fieldsvalue: '' },
  { id: base + 5, inputtype: 'pic', viewmingcheng: '营业执照', fieldsmingcheng: 'license', fieldsvalue: [], is_pictime: 0 },
]

/**
 * The short form for individual applicants, used with the bases 300, 500, 600 and 700. It takes
 * the ids `base + 1` to `base + 3`. The `tuanzhang` form appends its position field with the fixed
 * id 304, directly after 301 to 303, so a fourth field added here would get the same id and that
 * one would have to move.
 */
const person = (base: number): FormField[] => [
  text(base + 1, '姓名', 'name', true),
  text(base + 2, '手机号', 'mobile', true),
  { id: base + 3, inputtype: 'textarea', viewmingcheng: '申请说明', fieldsmingcheng: 'remark', fieldsvalue: '' },
]

/** Registration forms by role word. */
export const registrationForms: Record<string, FormField[]> = {
  technical,
  store: company(200, '店铺名称'),
  tuanzhang: [...person(300), { id: 304, inputtype: 'lbs', viewmingcheng: '自提点位置', fieldsmingcheng: 'position', fieldsvalue: '' }],
  operatingcity: company(400, '公司名称'),
  agent: person(500),
  partner: person(600),
  member: person(700),
}

/** The back-office progress report of an order. */
export const progressForm: FormField[] = [
  { id: 801, inputtype: 'textarea', viewmingcheng: '服务备注', fieldsmingcheng: 'remark', fieldsvalue: '' },
  { id: 802, inputtype: 'pics', viewmingcheng: '完工照片', fieldsmingcheng: 'photos', fieldsvalue: [], is_pictime: 1 },
  { id: 803, inputtype: 'signature', viewmingcheng: '客户签字', fieldsmingcheng: 'signature', fieldsvalue: '' },
]

/** Remarks on one goods line. */
export const goodsRemarkForm: FormField[] = [
  { id: 851, inputtype: 'textarea', viewmingcheng: '瑕疵说明', fieldsmingcheng: 'remark', fieldsvalue: '' },
  { id: 852, inputtype: 'pics', viewmingcheng: '瑕疵照片', fieldsmingcheng: 'photos', fieldsvalue: [], is_pictime: 0 },
]

/** Checkout's order fields and the demand order's fields. */
export const orderForms: Record<string, FormField[]> = {
  register_former: [
    text(901, '联系人', 'contact'),
    { id: 902, inputtype: 'textarea', viewmingcheng: '订单备注', fieldsmingcheng: 'remark', fieldsvalue: '' },
  ],
  demandorder: [
    { id: 951, inputtype: 'select', viewmingcheng: '服务类别', fieldsmingcheng: 'cat_id', fieldsvalue: '', fieldsvaluename: '' },
    { id: 952, inputtype: 'select', viewmingcheng: '服务时间', fieldsmingcheng: 'servicetime', fieldsvalue: '' },
    { id: 953, inputtype: 'select', viewmingcheng: '服务地址', fieldsmingcheng: 'address_id', fieldsvalue: '' },
    text(954, '预算金额', 'total'),
    { id: 955, inputtype: 'textarea', viewmingcheng: '需求描述', fieldsmingcheng: 'remark', fieldsvalue: '' },
  ],
}
