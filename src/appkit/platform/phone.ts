import type { PhoneService } from './types'

export function browserPhone(): PhoneService {
  return {
    async makePhoneCall({ phoneNumber }) {
      // Only digits and the dialling signs reach the tel: address.
      const number = phoneNumber.replace(/[^\d+*#,-]/g, '')
      window.location.href = `tel:${number}`
    },
  }
}
