// The emergency call for help.
import { defineCall } from './define'

/** Sends the member's position as a call for help; `msg` is the server's answer. */
export const forhelpAdd = defineCall()({
  name: 'forhelp.add',
  verb: 'post',
  kovkey: true,
  fields: (position: { longitude: number; latitude: number }) => ({ longitude: position.longitude, latitude: position.latitude }),
})
