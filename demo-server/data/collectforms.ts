// Sample collect forms: an enquiry that may be sent again and again, and a
// sign-up that each member sends once.
import type { RegisterField } from '../../src/common/api/types/registerfield'

/**
 * The once flag is plain data here: this module doesn't count submissions, so the limit has to be
 * applied by whoever accepts a form.
 */
export interface DemoCollectForm { id: number; title: string; once: boolean; fields: RegisterField[] }

/**
 * The starting fieldsvalue follows the input type: an empty array for checkbox and pics, which
 * hold several values, and an empty string for the others. Field ids are the form's id followed by
 * the position, so 13 is the third field of form 1. The names in fieldsmingcheng are unique within
 * one form only, since both forms use name and mobile.
 */
export const collectForms: DemoCollectForm[] = [
  {
    id: 1,
    title: '服务咨询',
    once: false,
    fields: [
      { id: 11, inputtype: 'text', viewmingcheng: '姓名', fieldsmingcheng: 'name', fieldsvalue: '' },
      { id: 12, inputtype: 'text', viewmingcheng: '联系电话', fieldsmingcheng: 'mobile', fieldsvalue: '' },
      {
        id: 13,
        inputtype: 'radio',
        viewmingcheng: '咨询类型',
        fieldsmingcheng: 'kind',
        fieldsvalue: '',
        selectvaluearray: [
          { key: '家政保洁', val: '1', son: [] },
          { key: '家电清洗', val: '2', son: [] },
          { key: '其他', val: '3', son: [] },
        ],
      },
      {
        id: 14,
        inputtype: 'checkbox',
        viewmingcheng: '方便联系的时段',
        fieldsmingcheng: 'period',
        fieldsvalue: [],
        selectvaluearray: [
          { key: '上午', val: 'am', son: [] },
          { key: '下午', val: 'pm', son: [] },
          { key: '晚上', val: 'night', son: [] },
        ],
      },
      { id: 15, inputtype: 'date', viewmingcheng: '期望上门日期', fieldsmingcheng: 'day', fieldsvalue: '' },
      { id: 16, inputtype: 'textarea', viewmingcheng: '需求描述', fieldsmingcheng: 'remark', fieldsvalue: '' },
      { id: 17, inputtype: 'pics', viewmingcheng: '现场照片', fieldsmingcheng: 'photos', fieldsvalue: [], is_pictime: 0 },
    ],
  },
  {
    id: 2,
    title: '活动报名',
    once: true,
    fields: [
      { id: 21, inputtype: 'text', viewmingcheng: '姓名', fieldsmingcheng: 'name', fieldsvalue: '' },
      { id: 22, inputtype: 'text', viewmingcheng: '手机号', fieldsmingcheng: 'mobile', fieldsvalue: '' },
    ],
  },
]

/**
 * Both sides are compared as text, so 2 and '2' find the same form while '02' finds none. A
 * missing or unknown id gives undefined.
 */
export const collectFormById = (id: unknown) => collectForms.find((f) => String(f.id) === String(id))
