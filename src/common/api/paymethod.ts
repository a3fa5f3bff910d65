// The operator's pay methods.
import { get, post } from '../request'
import type { PayMethod, PayMethodInfo } from './types/pay'

export const paymethodList = () => get<PayMethod[]>('Paymethod.list')

export const paymethodInfo = (code: string) => post<PayMethodInfo>('Paymethod.getInfo', { code })
